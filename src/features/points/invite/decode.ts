import { ReplyCode } from '../../../runtime/net/constants';
import { failed, type GatewayFailure, type Outcome } from '../../../runtime/net/outcome';
import { utcTimeStampToLocalTime } from '../../../runtime/util/format';
import {
  isRecord,
  type Rec,
  readListOf,
  readNonEmptyText,
  readNumber,
  readNumberOr,
  readText,
  readTime,
} from '../../../runtime/util/read';

// Replies of the invitation task, the invited accounts and the invitation code, decoded.

/** The card of the invitation task. */
export interface InviteTask {
  /** What the invitation QR code holds. */
  qrContent: string;
  inviteCode: string;
  /** The task's rule, with its line breaks; empty when it could not be had. */
  taskRule: string;
}

export interface InviteQr {
  qrContent: string | undefined;
  inviteCode: string;
}

export function decodeInviteQr(data: Rec): InviteQr {
  return { qrContent: readNonEmptyText(data.data), inviteCode: readText(data.invitingCode) };
}

export const decodeTaskRule = (data: Rec): string => readText(data.taskRule);

export interface InvitedAccount {
  account: string;
  /** "YYYY-MM-DD HH:mm", local time. */
  invitedAt: string;
  /** The points as they came. */
  integral: string;
}

export interface InviteRecord {
  /** Accounts invited, as the server counts them. */
  total: number;
  /** Points earned by invitations in all. */
  sum: number;
  accounts: InvitedAccount[];
}

function decodeInvitedAccount(item: unknown): InvitedAccount | null {
  if (!isRecord(item)) return null;
  return {
    account: readText(item.customerAccount),
    invitedAt: utcTimeStampToLocalTime(readTime(item.createTime), 'YYYY-MM-DD HH:mm'),
    integral: readText(item.integral, '0'),
  };
}

export function decodeInviteRecord(data: unknown): InviteRecord {
  const d = isRecord(data) ? data : {};
  return {
    total: readNumberOr(d.total, 0),
    sum: readNumberOr(d.sum, 0),
    accounts: readListOf(d.list, decodeInvitedAccount),
  };
}

/** The invitation code, or the installer is not linked to a first-level distributor and has none. */
export type InvitationCode = { linked: true; qrContent: string; customerName: string } | { linked: false };

/** The gateway's answer for an installer without a first-level distributor. */
export const NOT_LINKED_CODE = 120016;

export function decodeInvitationCode(data: Rec): InvitationCode {
  return { linked: true, qrContent: readText(data.data), customerName: readText(data.customerName) };
}

/** Refused with 120016, as a number or as its text. */
export function isNotLinked(failure: GatewayFailure): boolean {
  return failure.kind === 'refused' && readNumber(failure.code) === NOT_LINKED_CODE;
}

/** A success reply that holds nothing usable. */
export const unusableReply = <T>(): Outcome<T> =>
  failed({ kind: 'refused', code: ReplyCode.SUCCESS, desc: '', data: null });
