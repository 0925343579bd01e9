import { failed, failureOf, ignoreData, type Outcome, settleRequest, succeeded } from '../../../runtime/net/outcome';
import { UPLOAD_TIMEOUT_MS } from '../settings';
import { uploadFile } from '../uploadFile';
import {
  apiCreateUnbindApply,
  apiGetFileUploadUrl,
  apiGetInstallInfo,
  apiGetRandomCode,
  apiGetUnbindList,
  apiUnBindDetail,
  apiUnbindApplyRandomCodeCheck,
  apiUnbindForce,
} from './api';
import { loadAllApplications } from './applicationPass';
import { decodeApplication, decodeInstallSelf, decodeMember } from './decode';
import type { UnbindApplication, UnbindApplyForm } from './types';

// What the unbinding screens ask of the gateway and the storage, decoded. Every request is silent: each
// screen decides what the installer sees of a failure.

/** Whether the signed-in installer installed the device; absent when the reply has no data. */
export function loadInstallSelf(sn: string): Promise<Outcome<boolean | undefined>> {
  return settleRequest(() => apiGetInstallInfo({ data: { sn } }), decodeInstallSelf);
}

export function forceUnbind(productId: string | number, sn: string): Promise<Outcome<true>> {
  return settleRequest(() => apiUnbindForce({ data: { productId, sn } }), ignoreData);
}

/** The code the installer writes on his paper; the empty text when the reply holds none. */
export function loadRandomCode(): Promise<Outcome<string>> {
  return settleRequest(() => apiGetRandomCode({ data: {} }), decodeMember('randomCode'));
}

/** Every application of the installer, in one pass over the pages. */
export function loadApplications(): Promise<Outcome<UnbindApplication[] | null>> {
  return loadAllApplications((id, limit) => apiGetUnbindList({ data: { id, limit } }));
}

export function loadApplication(id: number): Promise<Outcome<UnbindApplication | null>> {
  return settleRequest(() => apiUnBindDetail({ data: { id } }), decodeApplication);
}

/** A pre-signed address for the photo stored under `fileName`; the empty text when none came. */
export function loadUploadUrl(fileName: number): Promise<Outcome<string>> {
  return settleRequest(
    () => apiGetFileUploadUrl({ data: { fileName, businessType: 'unbindApply' } }),
    decodeMember('url'),
  );
}

/** A promise that fails when the signal aborts. */
function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
}

/**
 * The photo file as the raw body of one PUT; the value tells whether the storage took it. A PUT that has
 * not ended within the time limit is aborted and fails, so the photo can be sent again.
 */
export async function sendPhoto(
  url: string,
  fileUri: string,
  timeoutMs = UPLOAD_TIMEOUT_MS,
): Promise<Outcome<boolean>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(new Error(`upload took longer than ${timeoutMs} ms`)), timeoutMs);
  try {
    return succeeded(await Promise.race([uploadFile(url, fileUri, abort.signal), untilAborted(abort.signal)]));
  } catch (error) {
    return failed(error instanceof Error ? { kind: 'network', message: error.message } : failureOf(error));
  } finally {
    clearTimeout(timer);
  }
}

/** The ticket that proves the server found the random code in the stored photo. */
export function checkRandomCode(devicePic: string, randomCode: string): Promise<Outcome<string>> {
  return settleRequest(
    () => apiUnbindApplyRandomCodeCheck({ data: { devicePic, randomCode } }),
    decodeMember('randomCodeUUID'),
  );
}

export function createApplication(form: UnbindApplyForm): Promise<Outcome<true>> {
  return settleRequest(() => apiCreateUnbindApply({ data: form }), ignoreData);
}
