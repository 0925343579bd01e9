import { pointHttpRequest as httpRequest } from '../../runtime/net/clients';
import type { InstallSubmission } from './types';

// One function per endpoint of the installation feature.

export function apiDeviceInstall(form: InstallSubmission) {
  return httpRequest({ url: '/integral/installer/scan/add', data: { ...form } });
}

/** Called with the full path: no prefix, no envelope. */
export function apiGetCountryByUser() {
  return httpRequest({ url: '/retailer/api/common/country/getCountryByUser', data: {}, prefix: false });
}

export interface RecordListQuery {
  limit: number;
  start: number;
  date?: string;
  /** null asks for every audit state; the member is always sent. */
  status?: number | null;
  queryParams?: string;
}

export function apiGetRecordList(query: RecordListQuery) {
  return httpRequest({ url: '/integral/installer/scan/list', data: { ...query } });
}

export function apiGetRecordDetail(id: number) {
  return httpRequest({ url: '/integral/installer/scan/info', data: { id } });
}

export function apiUpdateComment(id: number, comment: string) {
  return httpRequest({ url: '/integral/installer/scan/addComment', data: { id, comment } });
}

export function apiAppeal(id: number, applyReason: string, applyModel: string) {
  return httpRequest({ url: '/integral/installer/apply/add', data: { id, applyReason, applyModel } });
}

export function apiServerTime() {
  return httpRequest({ url: '/integral/common/getServerTime', data: {} });
}
