export { ServerCenterDeviceQAList, ServerCenterMore } from '../FaqQuestionLists';
export { ServerCenterQADetail } from '../ServerCenterQADetail';
export { ServerCenterSearch } from '../ServerCenterSearch';
