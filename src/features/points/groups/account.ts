export { PointsAccountScreen } from '../PointsAccountScreen';
export { RewardDetailList } from '../RewardDetailList';
