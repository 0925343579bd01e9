import { OpeningLoads, RequestController, type RequestSnapshot } from '../../runtime/request';
import { SnapshotStore } from '../../runtime/request/store';
import { earlyStart } from '../../runtime/shell/handOver';
import { loadRemainCount, loadWheelInfo } from './data';
import type { LuckyWheelInfo } from './records';
import { settledWithin } from './wheelLogic';

/** How long the wheel waits for its count before it is drawn without it. */
export const COUNT_WAIT_MS = 200;

/** The wheel screen's loads: the running activity, and the count of draws left. */
export interface WheelLoads {
  wheelInfo: RequestController<[], LuckyWheelInfo | undefined>;
  remainCount: RequestController<[], number | undefined>;
}

export function createWheelLoads(): WheelLoads {
  return { wheelInfo: new RequestController(loadWheelInfo), remainCount: new RequestController(loadRemainCount) };
}

/** What the activity's load came to. */
export interface ActivityLoad {
  /** Undefined when there is no running activity or it could not be read. */
  info: LuckyWheelInfo | undefined;
  /** The draws left, when they came within the wait. */
  count: number | undefined;
  /** The draws left, still on their way when the wait ended. */
  lateCount: Promise<number | undefined> | undefined;
}

/** The draws left; undefined when the reply failed, said nothing or was dropped. */
export async function fetchRemainCount(loads: WheelLoads): Promise<number | undefined> {
  const outcome = await loads.remainCount.run();
  return outcome?.ok ? outcome.value : undefined;
}

/**
 * The activity, and then at once its count: a count that comes soon is drawn with the wheel, a slow one
 * does not hold the wheel back. Undefined when the activity's reply was dropped.
 */
export async function loadActivity(loads: WheelLoads): Promise<ActivityLoad | undefined> {
  const outcome = await loads.wheelInfo.run();
  if (!outcome) return undefined;
  const info = outcome.ok ? outcome.value : undefined;
  if (!info) return { info, count: undefined, lateCount: undefined };
  let came = false;
  let count: number | undefined;
  const counting = fetchRemainCount(loads).then((value) => {
    came = true;
    count = value;
    return value;
  });
  await settledWithin(counting, COUNT_WAIT_MS);
  return came ? { info, count, lateCount: undefined } : { info, count: undefined, lateCount: counting };
}

export interface WheelOpeningSnapshot {
  /** The first load has ended: the page shows from then on, and a reload keeps it up. */
  shown: boolean;
  /** The activity the last load read, which a newly drawn wheel starts with. */
  info: LuckyWheelInfo | undefined;
  /** The draws left, as last heard since the last load began. */
  count: number | undefined;
  /** Loads that ended so far: a wheel that is up takes the activity of each. */
  loadsEnded: number;
  /** Counts heard so far: a wheel that is up takes each. */
  countsHeard: number;
  /** The activity's own request. */
  activity: RequestSnapshot<LuckyWheelInfo | undefined>;
}

/**
 * The wheel screen's opening: the activity with its count (see `loadActivity`), then each count asked
 * after a draw. A detach lets everything go.
 */
export class WheelOpening extends SnapshotStore<WheelOpeningSnapshot> {
  constructor(readonly loads: WheelLoads = createWheelLoads()) {
    super({
      shown: false,
      info: undefined,
      count: undefined,
      loadsEnded: 0,
      countsHeard: 0,
      activity: loads.wheelInfo.getSnapshot(),
    });
    loads.wheelInfo.subscribe(() => this.update({ activity: loads.wheelInfo.getSnapshot() }));
  }

  /** Loads the activity, and then its count. */
  async load(): Promise<void> {
    const epoch = this.epoch;
    const result = await loadActivity(this.loads);
    if (!result || epoch !== this.epoch) return;
    const before = this.getSnapshot();
    this.update({ shown: true, info: result.info, count: result.count, loadsEnded: before.loadsEnded + 1 });
    void result.lateCount?.then(this.hearCount);
  }

  /** Asks for the draws left again (after a draw). */
  async fetchCount(): Promise<void> {
    this.hearCount(await fetchRemainCount(this.loads));
  }

  override attach(): void {
    super.attach();
    this.loads.wheelInfo.attach();
    this.loads.remainCount.attach();
  }

  protected override onDetach(): void {
    this.loads.wheelInfo.detach();
    this.loads.remainCount.detach();
  }

  private hearCount = (count: number | undefined): void => {
    if (count === undefined) return;
    this.update({ count, countsHeard: this.getSnapshot().countsHeard + 1 });
  };

  private update(change: Partial<WheelOpeningSnapshot>): void {
    this.set({ ...this.getSnapshot(), ...change });
  }
}

/**
 * The wheel screen's loads as it opens: `open()` loads unless a load is on its way or in (started as the
 * container opened); a detach lets everything go, so a later mount loads again.
 */
export function createWheelOpening(): OpeningLoads<WheelOpening> {
  const opening = new WheelOpening();
  return new OpeningLoads(opening, [opening], (o) => void o.load());
}

/**
 * The wheel's first load, sent for a container that opens on it before its first draw, so that the
 * replies are usually in by the time the screen is up.
 */
export const earlyWheelOpening = earlyStart(createWheelOpening);
