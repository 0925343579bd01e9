export { NewsDetail } from '../NewsDetail';
