import type { UnbindApplication } from './types';

// Gateway replies are read defensively: a member of the wrong kind counts as absent.

type Json = Record<string, unknown>;

const isRecord = (v: unknown): v is Json => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const numberOrNull = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The reply's `data` member, when the reply is a record. */
export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

export function isSuccess(reply: unknown): boolean {
  return isRecord(reply) && String(reply.code) === '100000';
}

/** `installSelf` of the install information; absent when the reply has no data. */
export function decodeInstallSelf(data: unknown): boolean | undefined {
  if (!isRecord(data)) return undefined;
  return data.installSelf === true || data.installSelf === 'true';
}

/** A text member of the reply's data, or null when there is none. */
export function dataText(data: unknown, member: string): string | null {
  if (!isRecord(data)) return null;
  const v = data[member];
  return typeof v === 'string' || typeof v === 'number' ? text(v) : null;
}

export function decodeApplication(v: unknown): UnbindApplication | null {
  if (!isRecord(v)) return null;
  const id = numberOrNull(v.id);
  if (id === null) return null;
  const app: UnbindApplication = {
    id,
    status: numberOrNull(v.status) ?? Number.NaN,
    sn: text(v.sn),
    createTime: numberOrNull(v.createTime),
    updateTime: numberOrNull(v.updateTime),
  };
  const pic = text(v.devicePic);
  if (pic) app.devicePic = pic;
  const explain = text(v.explain);
  if (explain) app.explain = explain;
  return app;
}

export type ApplicationPage =
  { kind: 'page'; list: UnbindApplication[]; received: number } | { kind: 'noList' } | { kind: 'noData' };

/** One page of the list: `received` counts the rows the gateway sent, readable or not. */
export function decodeApplicationPage(data: unknown): ApplicationPage {
  if (!isRecord(data)) return { kind: 'noData' };
  if (!Array.isArray(data.list)) return { kind: 'noList' };
  const list = data.list.map(decodeApplication).filter((a): a is UnbindApplication => a !== null);
  return { kind: 'page', list, received: data.list.length };
}
