export { InstallRecordDetail } from '../InstallRecordDetail';
export { InstallRecordIndex } from '../InstallRecordIndex';
export { InstallRecordSearch } from '../InstallRecordSearch';
