export { ServiceDetail } from '../ServiceDetail';
export { ServiceSearch } from '../ServiceSearch';
