export { ActivityRulesScreen } from '../ActivityRulesScreen';
export { TurnTable } from '../TurnTable';
