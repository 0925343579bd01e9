import { ignoreData, type Outcome, settleRequest } from '../../runtime/net/outcome';
import type { PageData } from '../../runtime/request';
import {
  apiAppeal,
  apiDeviceInstall,
  apiGetCountryByUser,
  apiGetRecordDetail,
  apiGetRecordList,
  apiServerTime,
  apiUpdateComment,
  type RecordListQuery,
} from './api';
import { decodeInstallRecord, decodeRecordPage, decodeRemedyMonths, decodeServerTime } from './decode';
import type { InstallRecord, InstallSubmission } from './types';

// What the installation screens ask of the gateway, decoded; a reply without data reads as null.

export function submitInstall(form: InstallSubmission): Promise<Outcome<true>> {
  return settleRequest(() => apiDeviceInstall(form), ignoreData);
}

/** The late-scan months of the installer's country, "3" when the rules hold none. */
export function loadRemedyMonths(): Promise<Outcome<string>> {
  return settleRequest(
    () => apiGetCountryByUser(),
    (data) => decodeRemedyMonths(data),
  );
}

/** The server's clock in epoch milliseconds. */
export function loadServerTime(): Promise<Outcome<number | null>> {
  return settleRequest(() => apiServerTime(), decodeServerTime);
}

export function loadRecordPage(query: RecordListQuery): Promise<Outcome<PageData<InstallRecord> | null>> {
  return settleRequest(() => apiGetRecordList(query), decodeRecordPage);
}

export function loadRecordDetail(id: number): Promise<Outcome<InstallRecord | null>> {
  return settleRequest(() => apiGetRecordDetail(id), decodeInstallRecord);
}

export function saveComment(id: number, comment: string): Promise<Outcome<true>> {
  return settleRequest(() => apiUpdateComment(id, comment), ignoreData);
}

export function sendAppeal(id: number, applyReason: string, applyModel: string): Promise<Outcome<true>> {
  return settleRequest(() => apiAppeal(id, applyReason, applyModel), ignoreData);
}
