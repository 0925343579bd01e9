/*
 * Maps the installation feature's route names to screens, each drawn from one of four groups whose
 * code sits behind a dynamic import. A group function is called once per screen with that screen's
 * name.
 */
import { lazyGroup } from '../../runtime/shell/lazyScreens';

// Each group's screens load together when the first of them opens.
const install = lazyGroup(() => import('./groups/install'));
const records = lazyGroup(() => import('./groups/records'));
const statistics = lazyGroup(() => import('./groups/statistics'));
const unbind = lazyGroup(() => import('./groups/unbind'));

/**
 * In each entry the key and the name handed to the group are the same word, so renaming a screen
 * means changing both.
 */
export const installationScreens = {
  DeviceInstallIndex: install('DeviceInstallIndex'),
  InstallResultPage: install('InstallResultPage'),
  FirstDeviceInstallation: install('FirstDeviceInstallation'),
  InstallRecordIndex: records('InstallRecordIndex'),
  InstallStatisticsIndex: statistics('InstallStatisticsIndex'),
  InstallRecordDetail: records('InstallRecordDetail'),
  InstallRecordSearch: records('InstallRecordSearch'),
  DeviceUnbindingGuidePage: unbind('DeviceUnbindingGuidePage'),
  ScanDeviceResult: unbind('ScanDeviceResult'),
  ApplyConfirm: unbind('ApplyConfirm'),
  RandomCodeConfirm: unbind('RandomCodeConfirm'),
  DeviceUnbindCreateApply: unbind('DeviceUnbindCreateApply'),
  DeviceUnBindList: unbind('DeviceUnBindList'),
  ApplyProgress: unbind('ApplyProgress'),
  UnbindPicPreview: unbind('UnbindPicPreview'),
};
