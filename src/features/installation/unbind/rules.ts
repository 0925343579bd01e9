import type { GatewayFailure } from '../../../runtime/net/outcome';
import type { RequestSnapshot } from '../../../runtime/request';
import { readNonEmptyText, readRecord } from '../../../runtime/util/read';
import type { CameraPhoto, DeviceQrPayload, UnbindPhotoUpload } from './types';
import { UnbindApplyStatus, UnbindErrorCode } from './types';

/** Serial number in groups of 4, 4, 4, 4 and 3 characters; what follows the 19th is not shown. */
export function deviceIdFormat(sn: string | null | undefined): string {
  if (!sn) return '';
  return [sn.slice(0, 4), sn.slice(4, 8), sn.slice(8, 12), sn.slice(12, 16), sn.slice(16, 19)].join(' ');
}

/**
 * The device label's text, "{SN:...,SC:...}": the enclosing characters are dropped unread, a later item of
 * a key replaces an earlier one, and a value ends at a further colon. Null when the text is no device label.
 */
export function parseDeviceQr(text: unknown): DeviceQrPayload | null {
  if (typeof text !== 'string' || !text.includes('SN:')) return null;
  const payload: DeviceQrPayload = { sn: '', sc: '' };
  for (const item of text.slice(1, -1).split(',')) {
    const [key, value = ''] = item.split(':');
    if (key === 'SN') payload.sn = value;
    else if (key === 'SC') payload.sc = value;
  }
  return payload;
}

const PHOTO_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'mp4', 'mov', 'quicktime']);
const MAX_PHOTO_BYTES = 104857600;

/** The toast key that refuses a photo, or null when it is taken. */
export function photoRefusal(photo: CameraPhoto): string | null {
  const pieces = photo.uri.toLowerCase().split('.');
  const ext = pieces[pieces.length - 1];
  if (pieces.length < 2 || !PHOTO_EXTENSIONS.has(ext)) return 'deviceUnBind:device_setting_feedback_image_file_format';
  if (typeof photo.size === 'number' && photo.size > MAX_PHOTO_BYTES)
    return 'deviceUnBind:device_setting_feedback_no_langer_than_100';
  return null;
}

/** The permissions asked before the camera opens; Android 13 split the storage permission. */
export function cameraPermissions(flavour: 'ios' | 'android', apiLevel: number): string[] {
  if (flavour === 'ios') return ['Camera'];
  return [
    'android.permission.CAMERA',
    apiLevel >= 33 ? 'android.permission.READ_MEDIA_IMAGES' : 'android.permission.WRITE_EXTERNAL_STORAGE',
  ];
}

/** The host's permission answer grants unless it says `enable: false`. */
export function permissionGranted(answer: unknown): boolean {
  return readRecord(answer).enable !== false;
}

/** A photo accepted at `now`: the next id of the screen's counter, named by its time. */
export function acceptedPhoto(uri: string, lastUploadId: number, now: number): UnbindPhotoUpload {
  return { uploadId: lastUploadId + 1, localPath: uri.slice(7), status: 'uploading', filename: now };
}

/** A refusal's business code as a number; null for every other failure. */
function refusalCode(failure: GatewayFailure): number | null {
  if (failure.kind !== 'refused' || failure.code === '') return null;
  const code = Number(failure.code);
  return Number.isFinite(code) ? code : null;
}

const FORCE_UNBIND_TOASTS: Record<number, string> = {
  [UnbindErrorCode.NOT_OFFLINE]: 'deviceUnBind:me_support_unpair_device_apply_device_not_offline_toast',
  [UnbindErrorCode.DIFFERENT_REGION]: 'deviceUnBind:me_support_unpair_device_detail_different_region_fail',
  [UnbindErrorCode.NOT_BOUND]: 'deviceUnBind:me_support_unpair_device_apply_not_bound_toast',
};

export const NETWORK_UNUSUAL = 'deviceUnBind:mobile_common_bec_common_network_unusual';

/**
 * What a failed force unbind shows: three codes have texts of their own, every other failure the general
 * one; a session end is the host's to handle.
 */
export function forceUnbindToast(failure: GatewayFailure): string | null {
  if (failure.kind === 'sessionEnded') return null;
  const code = refusalCode(failure);
  return (code !== null ? FORCE_UNBIND_TOASTS[code] : undefined) ?? NETWORK_UNUSUAL;
}

const SUBMIT_TOASTS: Record<number, string> = {
  [UnbindErrorCode.RANDOM_CODE_EXPIRED]: 'deviceUnBind:me_support_unpair_device_apply_random_code_toast',
  [UnbindErrorCode.INVALID_SN]: 'deviceUnBind:me_support_unpair_device_apply_correct_sn_toast',
  [UnbindErrorCode.DUPLICATE]: 'deviceUnBind:me_support_unpair_device_apply_duplicate_application_toast',
  [UnbindErrorCode.NOT_BOUND]: 'deviceUnBind:me_support_unpair_device_apply_not_bound_toast',
  [UnbindErrorCode.NOT_OFFLINE]: 'deviceUnBind:me_support_unpair_device_apply_device_not_offline_toast',
};

export type SubmitFailure =
  { kind: 'sessionEnd' } | { kind: 'toast'; key: string; log: boolean; newRandomCode?: string };

/** What a refused application shows; a session end is the host's to handle. */
export function submitFailure(failure: GatewayFailure): SubmitFailure {
  if (failure.kind === 'sessionEnded') return { kind: 'sessionEnd' };
  const code = refusalCode(failure);
  if (code === null) return { kind: 'toast', key: NETWORK_UNUSUAL, log: false };
  const key = SUBMIT_TOASTS[code];
  if (!key) return { kind: 'toast', key: NETWORK_UNUSUAL, log: true };
  if (code !== UnbindErrorCode.RANDOM_CODE_EXPIRED || failure.kind !== 'refused')
    return { kind: 'toast', key, log: false };
  const newRandomCode = readNonEmptyText(readRecord(failure.data).randomCode);
  return newRandomCode === undefined
    ? { kind: 'toast', key, log: false }
    : { kind: 'toast', key, log: false, newRandomCode };
}

export interface SubmitGate {
  select: boolean;
  identifyDeviceId: string;
  isUploadFinish: boolean;
  randomCodeUUID: string;
}

/** The submit button takes presses only while all four hold. */
export function submitEnabled(s: SubmitGate): boolean {
  return s.select && s.identifyDeviceId !== '' && s.isUploadFinish && s.randomCodeUUID !== '';
}

export type SubmitCheck = { kind: 'send' } | { kind: 'wait' } | { kind: 'toast'; key: string };

/** The checks before an application is sent, in their order; the first that fails ends the press. */
export function submitCheck(uploadList: readonly UnbindPhotoUpload[], deviceId: string): SubmitCheck {
  const photo = uploadList[0];
  if (!photo) return { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_upload_photo_toast' };
  if (photo.status === 'uploading') return { kind: 'wait' };
  if (deviceId === '') return { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_sn_toast' };
  if (!/^[A-Za-z0-9]/.test(deviceId))
    return { kind: 'toast', key: 'deviceUnBind:me_support_unpair_device_apply_correct_sn_toast' };
  return { kind: 'send' };
}

export interface StatusTag {
  key: string;
  color: string;
  background: string;
}

const tag = (key: string, color: string): StatusTag => ({ key, color, background: `${color}10` });

/** The list's tag of an audit state; none for values outside the enum. */
export function statusTag(status: number): StatusTag | null {
  switch (status) {
    case UnbindApplyStatus.REVIEWING:
      return tag('deviceUnBind:me_support_unpair_device_application_list_reviewing', '#f18d00');
    case UnbindApplyStatus.NOT_PASSED:
      return tag('deviceUnBind:me_support_unpair_device_application_list_not_pass', '#ff4f4f');
    case UnbindApplyStatus.PASSED:
      return tag('deviceUnBind:me_support_unpair_device_application_list_passed', '#13C69A');
    case UnbindApplyStatus.EXPIRED:
      return tag('deviceUnBind:me_support_unpair_device_application_list_expired', '#8f8f8f');
    default:
      return null;
  }
}

export interface ProgressLook {
  /** Picture name at the image origin; empty for no icon. */
  icon: string;
  titleKey: string | null;
  stepTitleKey: string | null;
  stepColor: string;
}

const ORANGE = '#F18D00';

/** What the progress screen shows of an audit state; an unknown one shows no icon and no titles. */
export function progressLook(status: number | undefined): ProgressLook {
  switch (status) {
    case UnbindApplyStatus.REVIEWING:
      return {
        icon: 'common_icon_ingpage_ing@3x.png',
        titleKey: 'deviceUnBind:me_support_unpair_device_application_list_reviewing',
        stepTitleKey: 'deviceUnBind:me_support_unpair_device_application_details_reviewing',
        stepColor: ORANGE,
      };
    case UnbindApplyStatus.NOT_PASSED: {
      const key = 'deviceUnBind:me_support_unpair_device_application_details_not_pass';
      return { icon: 'common_icon_failpage_failure@3x.png', titleKey: key, stepTitleKey: key, stepColor: '#ff4f4f' };
    }
    case UnbindApplyStatus.PASSED: {
      const key = 'deviceUnBind:me_support_unpair_device_application_details_passed';
      return { icon: 'common_icon_passpage_pass@3x.png', titleKey: key, stepTitleKey: key, stepColor: '#13C69A' };
    }
    case UnbindApplyStatus.EXPIRED: {
      const key = 'deviceUnBind:me_support_unpair_device_application_details_expired';
      return { icon: 'common_icon_failpage_expired@3x.png', titleKey: key, stepTitleKey: key, stepColor: '#ff4f4f' };
    }
    default:
      return { icon: '', titleKey: null, stepTitleKey: null, stepColor: ORANGE };
  }
}

/** The header shows the list's title once the title block has scrolled away. */
export function headerTitleAt(offsetY: number, titleHeight: number): 'shown' | 'hidden' {
  return titleHeight > 0 && offsetY >= titleHeight ? 'shown' : 'hidden';
}

/** The random-code step: a code to copy, one on its way, or none (a failed or empty reply) with a retry. */
export function randomCodePhase(s: RequestSnapshot<string>): 'shown' | 'waiting' | 'failed' {
  if (s.value) return 'shown';
  return s.status === 'idle' || s.status === 'loading' ? 'waiting' : 'failed';
}
