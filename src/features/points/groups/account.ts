export { PointsAccountScreen } from '../PointsAccountScreen';
