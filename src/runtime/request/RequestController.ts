import { failed, type GatewayFailure, type Outcome } from '../net/outcome';
import { SnapshotStore } from './store';

export type RequestStatus = 'idle' | 'loading' | 'success' | 'failure';

export interface RequestSnapshot<T> {
  status: RequestStatus;
  /** The last value that arrived; kept while a reload is in flight. */
  value: T | undefined;
  /** The failure of the last settled run. */
  failure: GatewayFailure | undefined;
}

export interface RequestOptions {
  /**
   * latest (default): a new run supersedes the one in flight, whose reply is dropped (loads, searches).
   * exclusive: a run while one is in flight sends nothing (submits).
   */
  mode?: 'latest' | 'exclusive';
}

const IDLE = { status: 'idle', value: undefined, failure: undefined } as const;

/** One request at a time, for loads and submits. */
export class RequestController<A extends unknown[], T> extends SnapshotStore<RequestSnapshot<T>> {
  private readonly mode: 'latest' | 'exclusive';
  private inFlight = false;

  constructor(
    private readonly send: (...args: A) => Promise<Outcome<T>>,
    options: RequestOptions = {},
  ) {
    super(IDLE);
    this.mode = options.mode ?? 'latest';
  }

  get busy(): boolean {
    return this.inFlight;
  }

  /**
   * Sends one request. Resolves with its outcome, or undefined when nothing was sent (exclusive and busy,
   * or detached) or its reply was dropped (superseded, or the owner went).
   */
  async run(...args: A): Promise<Outcome<T> | undefined> {
    if (!this.attached) return undefined;
    if (this.mode === 'exclusive' && this.inFlight) return undefined;
    this.epoch += 1;
    const epoch = this.epoch;
    this.inFlight = true;
    const current = this.getSnapshot();
    this.set({ status: 'loading', value: current.value, failure: undefined });
    let outcome: Outcome<T>;
    try {
      outcome = await this.send(...args);
    } catch {
      outcome = failed({ kind: 'network', message: '' });
    }
    if (epoch !== this.epoch) return undefined;
    this.inFlight = false;
    const before = this.getSnapshot();
    this.set(
      outcome.ok
        ? { status: 'success', value: outcome.value, failure: undefined }
        : { status: 'failure', value: before.value, failure: outcome.failure },
    );
    return outcome;
  }

  /** Sets the value without a request (a local edit the screen made). */
  setValue(value: T): void {
    this.set({ ...this.getSnapshot(), status: 'success', value, failure: undefined });
  }

  /** Drops whatever is in flight and forgets the last result. */
  reset(): void {
    this.epoch += 1;
    this.inFlight = false;
    this.set(IDLE);
  }

  protected override onDetach(): void {
    this.inFlight = false;
    const s = this.getSnapshot();
    if (s.status === 'loading') this.setQuietly({ ...s, status: s.value === undefined ? 'idle' : 'success' });
  }
}
