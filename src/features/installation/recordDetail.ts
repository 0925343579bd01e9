import type { GatewayFailure } from '../../runtime/net/outcome';
import { readNumber } from '../../runtime/util/read';
import { installDesign } from './styles';
import { AuditStatus, type InstallRecord } from './types';

export const APPEAL_REASON_MAX = 200;
export const APPEAL_MODEL_MAX = 20;

/** What the detail shows before a record arrives, or when none can be loaded. */
export const EMPTY_RECORD: Readonly<InstallRecord> = Object.freeze({
  id: 0,
  scanTime: 0,
  status: Number.NaN,
  image: '',
  model: '',
  sn: '',
  refuseReason: '',
  integral: null,
  installImageList: [],
  comment: '',
  applyReason: '',
  applyResult: null,
});

export interface DetailParams {
  id?: unknown;
  source?: unknown;
  containerKey?: string;
}

/** The record id of the route; the points bill may hand it over as text. */
export function routeRecordId(params: DetailParams | undefined): number | null {
  return readNumber(params?.id) ?? null;
}

/** Opened from the points bill: remark read-only, another title. */
export function isObtainedView(params: DetailParams | undefined): boolean {
  return params?.source === 'obtained';
}

export function detailTitleKey(obtained: boolean): string {
  return obtained ? 'installation:obtained_detail' : 'installation:install_detail';
}

export interface DetailHeaderLook {
  picture: string;
  glyph: string;
  textKey: string;
  color: string;
}

const HEADER_LOOK: Readonly<Record<number, DetailHeaderLook>> = {
  [AuditStatus.BEFORE_CENSOR]: {
    picture: 'install_censor.png',
    glyph: 'icon-daishenhe',
    textKey: 'installation:status_audit',
    color: installDesign.auditPending,
  },
  [AuditStatus.PASSED]: {
    picture: 'install_passed.png',
    glyph: 'icon-yitongguo',
    textKey: 'installation:status_passed',
    color: installDesign.auditPassed,
  },
  [AuditStatus.REJECTED]: {
    picture: 'install_rejected.png',
    glyph: 'icon-weitongguo',
    textKey: 'installation:status_failed',
    color: installDesign.required,
  },
};

/** A status outside the enum has no header at all. */
export function detailHeaderLook(status: number): DetailHeaderLook | undefined {
  return HEADER_LOOK[status];
}

/** An appeal has been made against the rejection, whatever its result. */
export function isAppealed(record: Pick<InstallRecord, 'status' | 'applyResult'>): boolean {
  return (
    record.status === AuditStatus.REJECTED &&
    (record.applyResult === 0 || record.applyResult === 1 || record.applyResult === -1)
  );
}

export interface AppealBarLook {
  enabled: boolean;
  /** null: the button carries no label. */
  labelKey: string | null;
}

/** Only a rejected record has the bar; once appealed it stays, disabled. */
export function appealBarLook(record: Pick<InstallRecord, 'status' | 'applyResult'>): AppealBarLook | null {
  if (record.status !== AuditStatus.REJECTED) return null;
  if (!isAppealed(record)) return { enabled: true, labelKey: 'installation:go_appeal' };
  if (record.applyResult === 0) return { enabled: false, labelKey: 'installation:appealed' };
  if (record.applyResult === -1) return { enabled: false, labelKey: 'installation:appeal_rejected' };
  return { enabled: false, labelKey: null };
}

/** The dialog asks for the model when the record has none. */
export function appealAsksModel(record: Pick<InstallRecord, 'model'>): boolean {
  return record.model === '';
}

export function canConfirmAppeal(reason: string, model: string, asksModel: boolean): boolean {
  if (reason.trim() === '') return false;
  return !asksModel || model.trim() !== '';
}

export interface AppealFields {
  applyReason: string;
  applyModel: string;
}

/** The dialog hands the texts as typed; the request carries them trimmed. */
export function appealFields(appealReason: string, applyModel: string, asksModel: boolean): AppealFields {
  return { applyReason: appealReason.trim(), applyModel: asksModel ? applyModel.trim() : '' };
}

/** After a blur the save control stays only while the text differs from the remark as loaded. */
export function stillEditingAfterBlur(text: string, loaded: string): boolean {
  return text !== loaded;
}

/**
 * The screen's own text for a failed appeal: the reply's `desc`. None for a transport failure (the
 * client has toasted it) or a session end (the host signs out).
 */
export function appealFailureText(failure: GatewayFailure, fallback: string): string | null {
  if (failure.kind !== 'refused') return null;
  return failure.desc !== '' ? failure.desc : fallback;
}
