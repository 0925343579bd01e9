// What a person playing the host can hand the mini-apps, in the shapes the screens read: scan results,
// upload replies and payment authorisations. The serials follow the dev gateway's conventions.
import type { HostBridgeReply } from './hostState';

export interface Preset<T> {
  id: string;
  label: string;
  value: T;
}

const device = (sn: string) => ({ sn, model: 'QJ-C6 Pro', image: '/static/devices/camera.png', pid: 'P-C6PRO' });
const scanText = (sn: string) => JSON.stringify({ data: device(sn) });

/** The scan-result event's payload: a JSON text whose `data` is the device. */
export const scanPresets: Preset<string>[] = [
  { id: 'other', label: 'device bound to another account (unbind by application)', value: scanText('QJ2026A0001') },
  { id: 'self', label: 'device I installed (force unbind)', value: scanText('QJ2026SELF0001') },
  { id: 'unbound', label: 'device bound to no account (250002)', value: scanText('QJ2026UNBOUND01') },
  { id: 'online', label: 'device still online (250003)', value: scanText('QJ2026ONLINE01') },
  { id: 'region', label: 'device I installed, other region (250010)', value: scanText('QJ2026SELFREGION1') },
  {
    id: 'android',
    label: 'Android shape: nameValuePairs.data as text',
    value: JSON.stringify({ nameValuePairs: { data: JSON.stringify(device('QJ2026A0002')) } }),
  },
  { id: 'no-device', label: 'a result without a device', value: JSON.stringify({ data: null }) },
  { id: 'not-json', label: 'a result that is not JSON', value: 'QJ2026A0001' },
];

/**
 * The payment authorisation event's payload, given the code of the request it answers: its `data` is
 * the authorisation code.
 */
export const paymentPresets: Preset<(code: string) => string>[] = [
  {
    id: 'authorised',
    label: 'authorised (code for the last request)',
    value: (code) => JSON.stringify({ resultStatus: '9000', data: code }),
  },
  { id: 'empty', label: 'cancelled (no code)', value: () => JSON.stringify({ resultStatus: '6001', data: '' }) },
  { id: 'not-json', label: 'not JSON', value: () => 'cancelled' },
];

export type UploadKind = 'picture' | 'video' | 'gif';

/** The camera and album replies: a file the host uploaded, or one of its failure codes. */
export const uploadPresets: Preset<UploadKind | number>[] = [
  { id: 'picture', label: 'a picture (image/jpeg)', value: 'picture' },
  { id: 'video', label: 'a video (video/mp4)', value: 'video' },
  { id: 'gif', label: 'a refused type (image/gif)', value: 'gif' },
  { id: '-10003', label: 'cancelled (-10003)', value: -10003 },
  { id: '-10005', label: 'ignored (-10005)', value: -10005 },
  { id: '-10007', label: 'over 50 MB (-10007)', value: -10007 },
];

const FILES: Record<UploadKind, { file: string; ext: string; fileType: string }> = {
  picture: { file: 'sample-photo.png', ext: 'jpg', fileType: 'image/jpeg' },
  video: { file: 'sample-video.mp4', ext: 'mp4', fileType: 'video/mp4' },
  gif: { file: 'sample-photo.png', ext: 'gif', fileType: 'image/gif' },
};

const FAILURES: Record<number, string> = {
  [-10003]: 'cancelled by the user',
  [-10005]: 'ignored',
  [-10007]: 'file larger than 50 MB',
};

/**
 * The `HostUploadResult` of one upload: `displayUrl`, `formUrl` and `fileType` (a MIME type) for a
 * private upload, `imageUrl` for a public one; or the failure reply with its code.
 */
export function uploadReply(
  kind: UploadKind | number,
  uploadTag: string | undefined,
  assetOrigin: string,
  n: number,
): HostBridgeReply {
  if (typeof kind === 'number') return { success: false, msg: FAILURES[kind] ?? 'upload failed', code: kind };
  const f = FILES[kind];
  const displayUrl = `${assetOrigin}/static/uploads/${f.file}?u=${n}`;
  if (uploadTag === 'public') return { success: true, msg: 'success', result: { imageUrl: displayUrl } };
  return {
    success: true,
    msg: 'success',
    result: { displayUrl, formUrl: `upload/private/2026/${n}.${f.ext}`, fileType: f.fileType },
  };
}
