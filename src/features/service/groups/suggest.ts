export { SuggestCenter } from '../SuggestCenter';
export { SuggestCenterLocalView } from '../SuggestCenterLocalView';
export { SuggestCenterMySuggest } from '../SuggestCenterMySuggest';
