export { ServerCenterHome } from '../ServerCenterHome';
