export { ValueAddedDetail } from '../rebate/ValueAddedDetail';
