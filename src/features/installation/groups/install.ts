export { DeviceInstallIndex } from '../DeviceInstallIndex';
export { FirstDeviceInstallation } from '../FirstDeviceInstallation';
export { InstallResultPage } from '../InstallResultPage';
