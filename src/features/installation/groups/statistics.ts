export { InstallStatisticsIndex } from '../statistics/InstallStatisticsIndex';
