/*
 * Builds the requests of the unbinding screens. Every exported function passes its path and fields
 * to `unbindRequest`, the one place where the body's shape and the client's options are set, and
 * returns the client's promise as it is. Reading the answer is left to the callers.
 */
import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';
import type { Id } from '../../../runtime/util/read';
import type { UnbindApplyForm } from './types';

// One function per unbinding endpoint. Each is silent and takes its full path: the screens decide what
// the user sees of a failure. The caller's `{ data }` is copied, as the client adds `countryCode` beside it.

export interface UnbindRequest<T extends object> {
  data: T;
}

/**
 * Fields `{ id: 7 }` are sent as `{ data: { id: 7 } }`. The copy is shallow, so an object nested
 * in the fields would still be shared with the caller.
 */
function unbindRequest<T extends object>(url: string, params: UnbindRequest<T>) {
  return httpRequest({ url, data: { data: { ...params.data } }, silent: true, prefix: false });
}

export function apiGetInstallInfo(params: UnbindRequest<{ sn: string }>) {
  return unbindRequest('/retailer/api/unbind/getInstallInfo', params);
}

export function apiUnbindForce(params: UnbindRequest<{ productId: Id; sn: string }>) {
  return unbindRequest('/retailer/api/unbind/force', params);
}

/**
 * The default still sends an empty inner `data` record, keeping the body's shape the same as
 * elsewhere.
 */
export function apiGetRandomCode(params: UnbindRequest<Record<string, never>> = { data: {} }) {
  return unbindRequest('/retailer/api/unbind/apply/prepare', params);
}

/**
 * `id` is a cursor rather than an application to look up: -1 asks for the first page, and the last
 * id received asks for the next.
 */
export function apiGetUnbindList(params: UnbindRequest<{ id: number; limit: number }>) {
  return unbindRequest('/retailer/api/unbind/getUnbindList', params);
}

export function apiUnBindDetail(params: UnbindRequest<{ id: number }>) {
  return unbindRequest('/retailer/api/unbind/getUnbindDetail', params);
}

export function apiGetFileUploadUrl(params: UnbindRequest<{ fileName: number; businessType: 'unbindApply' }>) {
  return unbindRequest('/retailer/api/base/file/getFileUploadUrl', params);
}

export function apiUnbindApplyRandomCodeCheck(params: UnbindRequest<{ devicePic: string; randomCode: string }>) {
  return unbindRequest('/retailer/api/unbind/apply/randomCodeCheck', params);
}

export function apiCreateUnbindApply(params: UnbindRequest<UnbindApplyForm>) {
  return unbindRequest('/retailer/api/unbind/apply/add', params);
}
