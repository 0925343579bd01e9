import { type Outcome, settleRecordRequest, settleRequest, succeeded } from '../../../runtime/net/outcome';
import { echoedId } from '../../../runtime/util/read';
import { apiGetInvitationCodeInfo, apiGetInvitePointList, apiGetInviteQRCode, apiGetTaskDetail } from './api';
import {
  decodeInvitationCode,
  decodeInviteQr,
  decodeInviteRecord,
  decodeTaskRule,
  type InvitationCode,
  type InviteTask,
  isNotLinked,
  unusableReply,
} from './decode';

// What the invitation screens ask for, decoded, or a typed failure.

/**
 * The invitation card: the QR code first, then the task's rule whatever the first gave. Without a QR
 * code there is no card to show; a rule that could not be had is left empty.
 */
export async function loadInviteTask(taskId: unknown): Promise<Outcome<InviteTask>> {
  const qr = await settleRecordRequest(() => apiGetInviteQRCode(), decodeInviteQr);
  const rule = await settleRecordRequest(() => apiGetTaskDetail(echoedId(taskId)), decodeTaskRule);
  if (!qr.ok) return qr;
  const { qrContent, inviteCode } = qr.value;
  if (qrContent === undefined) return unusableReply();
  return succeeded({ qrContent, inviteCode, taskRule: rule.ok ? rule.value : '' });
}

/** The invited accounts: one reply holds the whole list. */
export const loadInviteRecord = () => settleRequest(() => apiGetInvitePointList(), decodeInviteRecord);

/** The invitation code; 120016 is an answer (not linked), not a failure. */
export async function loadInvitationCode(): Promise<Outcome<InvitationCode>> {
  const outcome = await settleRecordRequest(() => apiGetInvitationCodeInfo(), decodeInvitationCode);
  if (!outcome.ok && isNotLinked(outcome.failure)) return succeeded({ linked: false });
  return outcome;
}
