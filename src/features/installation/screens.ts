import { DeviceInstallIndex } from './DeviceInstallIndex';
import { FirstDeviceInstallation } from './FirstDeviceInstallation';
import { InstallRecordIndex } from './InstallRecordIndex';
import { InstallResultPage } from './InstallResultPage';

export const installationScreens = {
  DeviceInstallIndex,
  InstallResultPage,
  FirstDeviceInstallation,
  InstallRecordIndex,
};
