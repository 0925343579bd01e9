import { awaitHostEvent, type HostWait } from '../../runtime/bridge/hostWait';
import type { Outcome } from '../../runtime/net/outcome';
import { SnapshotStore } from '../../runtime/request/store';
import { Events } from '../../runtime/shell/events';
import { parseJsonText, readRecord, readText } from '../../runtime/util/read';

/** How long the overlay waits for the host's authorisation result. */
export const AUTH_WAIT_MS = 5000;

export interface BindFlowSnapshot {
  /** The login-password dialog is open. */
  dialogVisible: boolean;
  /** The page's overlay: a confirmation or a bind is under way. */
  busy: boolean;
}

export interface BindFlowSteps {
  confirmPassword(password: string): Promise<Outcome<unknown>>;
  loadAuthSign(): Promise<Outcome<string | null>>;
  /** Hands the signed request to the host; the command's own answer is not used. */
  requestAuthorisation(authInfo: string): void;
  bind(authCode: string): Promise<Outcome<unknown>>;
  /** A bind went through. */
  onBound(): void;
}

/** The authorisation code of a result event: the `data` of an object or of its JSON text. */
export function authCodeOf(payload: unknown): string {
  return readText(readRecord(parseJsonText(payload)).data);
}

/**
 * The payment-account binding: password, signed request, the host's authorisation, bind. The host's
 * result is taken only while a request handed to the host waits for it, and only once, so a stray or
 * replayed event binds nothing; a request made later, on any screen, ends the wait. Nothing here writes the password, the sign or the code anywhere.
 */
export class AlipayBindFlow extends SnapshotStore<BindFlowSnapshot> {
  private confirming = false;
  private result?: HostWait;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly steps: BindFlowSteps) {
    super({ dialogVisible: false, busy: false });
  }

  openDialog(): void {
    this.update({ dialogVisible: true });
  }

  closeDialog(): void {
    this.update({ dialogVisible: false });
  }

  async confirm(password: string): Promise<void> {
    if (!this.attached || this.confirming) return;
    this.confirming = true;
    this.update({ busy: true });
    const epoch = this.epoch;
    const checked = await this.steps.confirmPassword(password);
    if (epoch !== this.epoch) return;
    const sign = checked.ok ? await this.steps.loadAuthSign() : undefined;
    if (epoch !== this.epoch) return;
    this.confirming = false;
    if (!sign?.ok || sign.value === null) {
      this.finish();
      return;
    }
    this.result = awaitHostEvent(Events.ALIPAY_RESULT, (payload) => {
      void this.takeResult(payload);
      return true;
    });
    // As it came: the bridge encodes every command value once.
    this.steps.requestAuthorisation(sign.value);
    // The user may leave the payment service without finishing: the page does not stay covered.
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (this.getSnapshot().busy) this.finish();
    }, AUTH_WAIT_MS);
  }

  /** The host's result event. A result after the overlay's wait has ended still binds. */
  private async takeResult(payload: unknown): Promise<void> {
    if (!this.attached) return;
    const epoch = this.epoch;
    const bound = await this.steps.bind(authCodeOf(payload));
    if (epoch !== this.epoch) return;
    if (bound.ok) this.steps.onBound();
    this.finish();
  }

  protected override onDetach(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.confirming = false;
    this.result?.cancel();
  }

  private finish(): void {
    this.update({ busy: false, dialogVisible: false });
  }

  private update(change: Partial<BindFlowSnapshot>): void {
    this.set({ ...this.getSnapshot(), ...change });
  }
}
