/*
 * Two lookup tables over the audit status: one gives a status its text key, colours and glyph, the
 * other lists the record types with their labels, null being the entry labelled as all. Both name
 * the same text keys for the three statuses, so a renamed key or a new status has to be changed in
 * both.
 */
import { installDesign } from './styles';
import { AuditStatus } from './types';

export interface StatusLook {
  textKey: string;
  color: string;
  badge: string;
  glyph: string;
}

export const STATUS_LOOK: Readonly<Record<number, StatusLook>> = {
  [AuditStatus.BEFORE_CENSOR]: {
    textKey: 'installation:status_audit',
    color: installDesign.auditPending,
    badge: installDesign.auditPendingBadge,
    glyph: 'icon-liebiao-daishenhe',
  },
  [AuditStatus.PASSED]: {
    textKey: 'installation:status_passed',
    color: installDesign.auditPassed,
    badge: installDesign.auditPassedBadge,
    glyph: 'icon-liebiao-yitongguo',
  },
  [AuditStatus.REJECTED]: {
    textKey: 'installation:status_failed',
    color: installDesign.required,
    badge: installDesign.auditRejectedBadge,
    glyph: 'icon-liebiao-weitongguo',
  },
};

/** A status outside the enum has no look: its badge shows without glyph and text. */
export function statusLook(status: number): StatusLook | undefined {
  return STATUS_LOOK[status];
}

export interface RecordType {
  labelKey: string;
  value: AuditStatus | null;
}

export const RECORD_TYPES: readonly RecordType[] = [
  { labelKey: 'installation:status_all', value: null },
  { labelKey: 'installation:status_audit', value: AuditStatus.BEFORE_CENSOR },
  { labelKey: 'installation:status_passed', value: AuditStatus.PASSED },
  { labelKey: 'installation:status_failed', value: AuditStatus.REJECTED },
];

/**
 * A value without an entry gets the first entry's label, so the null entry has to stay first in
 * RECORD_TYPES.
 */
export function recordTypeLabelKey(value: AuditStatus | null): string {
  return (RECORD_TYPES.find((r) => r.value === value) ?? RECORD_TYPES[0]).labelKey;
}
