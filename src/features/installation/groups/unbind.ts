export { ApplyConfirm } from '../unbind/ApplyConfirm';
export { ApplyProgress } from '../unbind/ApplyProgress';
export { DeviceUnBindList } from '../unbind/DeviceUnBindList';
export { DeviceUnbindCreateApply } from '../unbind/DeviceUnbindCreateApply';
export { DeviceUnbindingGuidePage } from '../unbind/DeviceUnbindingGuidePage';
export { RandomCodeConfirm } from '../unbind/RandomCodeConfirm';
export { ScanDeviceResult } from '../unbind/ScanDeviceResult';
export { UnbindPicPreview } from '../unbind/UnbindPicPreview';
