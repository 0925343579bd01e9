import { type Withdrawal, WithdrawStatus } from './cash';

// The withdrawal's rules: what the amount field takes, what a press of "确认提现" checks first, and the
// progress a withdrawal shows by its status.

export const WITHDRAW_MAX = 1000;
export const WITHDRAW_MIN = 0.1;

// One to eight digits, an optional point, up to two decimals: so up to ten digits without a point.
const AMOUNT_TEXT = /^\d{1,8}\.?\d{0,2}$/;

/** Whether the field takes this text; a refused keystroke leaves the field as it was. */
export function acceptsAmountText(text: string): boolean {
  return text === '' || AMOUNT_TEXT.test(text);
}

/** The amount the field's text denotes; the empty text is 0, "1." is 1. */
export function amountOf(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** "全部提现": the balance, at most the limit, as its shortest decimal text. */
export function allInText(balance: number): string {
  return String(Math.min(Number.isFinite(balance) ? balance : 0, WITHDRAW_MAX));
}

/** The first check that refuses the amount, as its text key; null when it may be applied for. */
export function withdrawRefusal(amount: number, balance: number): string | null {
  if (!(amount > 0)) return 'reward:withdraw_tip_empty';
  if (amount > balance) return 'reward:withdraw_tip_notenough';
  if (amount > WITHDRAW_MAX) return 'reward:withdraw_tip_upperlimit';
  if (amount < WITHDRAW_MIN) return 'reward:withdraw_tip_minimun';
  return null;
}

export type ProgressMark = 'done' | 'todo' | 'refused';

export interface ProgressStep {
  nameKey: string;
  mark: ProgressMark;
  /** The step's time, or the payment's hint while it is not done; nothing for a review still to come. */
  detail: { time: number | null } | { hintKey: string } | null;
  /** A step not reached yet is drawn grey. */
  reached: boolean;
}

const apply = (w: Withdrawal): ProgressStep => ({
  nameKey: 'reward:withdraw_apply',
  mark: 'done',
  detail: { time: w.createTime },
  reached: true,
});
const review = (w: Withdrawal, mark: ProgressMark): ProgressStep =>
  mark === 'todo'
    ? { nameKey: 'reward:pemric_censor', mark, detail: null, reached: false }
    : { nameKey: 'reward:pemric_censor', mark, detail: { time: w.approveTime }, reached: true };
const payment = (w: Withdrawal, done: boolean): ProgressStep =>
  done
    ? { nameKey: 'reward:on_account', mark: 'done', detail: { time: w.withdrawalTime }, reached: true }
    : { nameKey: 'reward:on_account', mark: 'todo', detail: { hintKey: 'reward:on_account_tip' }, reached: false };

/** The three steps by status; a refused withdrawal ends at its review, an unknown status draws nothing. */
export function progressSteps(w: Withdrawal): ProgressStep[] {
  switch (w.status) {
    case WithdrawStatus.BEFORE_CENSOR:
      return [apply(w), review(w, 'todo'), payment(w, false)];
    case WithdrawStatus.BEFORE_PAY:
      return [apply(w), review(w, 'done'), payment(w, false)];
    case WithdrawStatus.REJECTED:
      return [apply(w), review(w, 'refused')];
    case WithdrawStatus.SUCCESS:
      return [apply(w), review(w, 'done'), payment(w, true)];
    default:
      return [];
  }
}
