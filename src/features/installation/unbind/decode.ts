import {
  isRecord,
  readBoolean,
  readList,
  readListOf,
  readNumber,
  readRecord,
  readText,
} from '../../../runtime/util/read';
import type { UnbindApplication } from './types';

// Gateway replies are read defensively: a member of the wrong kind counts as absent.

/** `installSelf` of the install information; absent when the reply has no data. */
export function decodeInstallSelf(data: unknown): boolean | undefined {
  if (!isRecord(data)) return undefined;
  return readBoolean(data.installSelf) === true;
}

/** One text member of a reply's data; the empty text when there is none. */
export const decodeMember =
  (member: string) =>
  (data: unknown): string =>
    readText(readRecord(data)[member]);

export function decodeApplication(v: unknown): UnbindApplication | null {
  if (!isRecord(v)) return null;
  const id = readNumber(v.id);
  if (id === undefined) return null;
  const app: UnbindApplication = {
    id,
    status: readNumber(v.status) ?? Number.NaN,
    sn: readText(v.sn),
    createTime: readNumber(v.createTime) ?? null,
    updateTime: readNumber(v.updateTime) ?? null,
  };
  const pic = readText(v.devicePic);
  if (pic) app.devicePic = pic;
  const explain = readText(v.explain);
  if (explain) app.explain = explain;
  return app;
}

export type ApplicationPage =
  { kind: 'page'; list: UnbindApplication[]; received: number } | { kind: 'noList' } | { kind: 'noData' };

/** One page of the list: `received` counts the rows the gateway sent, readable or not. */
export function decodeApplicationPage(data: unknown): ApplicationPage {
  if (!isRecord(data)) return { kind: 'noData' };
  if (!Array.isArray(data.list)) return { kind: 'noList' };
  return { kind: 'page', list: readListOf(data.list, decodeApplication), received: readList(data.list).length };
}
