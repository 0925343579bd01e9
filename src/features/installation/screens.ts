import { DeviceInstallIndex } from './DeviceInstallIndex';
import { FirstDeviceInstallation } from './FirstDeviceInstallation';
import { InstallRecordDetail } from './InstallRecordDetail';
import { InstallRecordIndex } from './InstallRecordIndex';
import { InstallRecordSearch } from './InstallRecordSearch';
import { InstallResultPage } from './InstallResultPage';
import { InstallStatisticsIndex } from './statistics/InstallStatisticsIndex';
import { ApplyConfirm } from './unbind/ApplyConfirm';
import { ApplyProgress } from './unbind/ApplyProgress';
import { DeviceUnBindList } from './unbind/DeviceUnBindList';
import { DeviceUnbindCreateApply } from './unbind/DeviceUnbindCreateApply';
import { DeviceUnbindingGuidePage } from './unbind/DeviceUnbindingGuidePage';
import { RandomCodeConfirm } from './unbind/RandomCodeConfirm';
import { ScanDeviceResult } from './unbind/ScanDeviceResult';
import { UnbindPicPreview } from './unbind/UnbindPicPreview';

export const installationScreens = {
  DeviceInstallIndex,
  InstallResultPage,
  FirstDeviceInstallation,
  InstallRecordIndex,
  InstallStatisticsIndex,
  InstallRecordDetail,
  InstallRecordSearch,
  DeviceUnbindingGuidePage,
  ScanDeviceResult,
  ApplyConfirm,
  RandomCodeConfirm,
  DeviceUnbindCreateApply,
  DeviceUnBindList,
  ApplyProgress,
  UnbindPicPreview,
};
