export { RewardDetailList } from '../RewardDetailList';
