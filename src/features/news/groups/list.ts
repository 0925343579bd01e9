export { NewsList } from '../NewsList';
