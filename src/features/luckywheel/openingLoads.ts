import { RequestController } from '../../runtime/request';
import { ContainerHandOver } from '../../runtime/shell/handOver';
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

/** The activity's load started for a container before its wheel screen was drawn. */
export interface EarlyActivityLoad {
  loads: WheelLoads;
  load: Promise<ActivityLoad | undefined>;
  /** Set once the load has come to an end: a screen drawn after that draws its result at once. */
  settled?: ActivityLoad;
}

/**
 * By container key, until the container's wheel screen takes it or the container closes: a load let
 * go asks nothing more.
 */
const early = new ContainerHandOver<EarlyActivityLoad>((entry) => {
  entry.loads.wheelInfo.detach();
  entry.loads.remainCount.detach();
});

/**
 * Starts the wheel's first load for a container that opens on it, before the container's first draw,
 * so that the replies are usually in by the time the screen is up. It goes out once `after` has
 * settled (what the requests need set up first).
 */
export function startActivityLoadEarly(containerKey: string | undefined, after: Promise<unknown>): void {
  early.keep(containerKey, () => {
    const loads = createWheelLoads();
    const entry: EarlyActivityLoad = { loads, load: after.then(() => loadActivity(loads)) };
    void entry.load.then((result) => {
      entry.settled = result;
    });
    return entry;
  });
}

/** The load started early for this container, to the first wheel screen that asks (once). */
export function takeEarlyActivityLoad(containerKey: unknown): EarlyActivityLoad | undefined {
  return early.take(containerKey);
}

/** A container that closes before its wheel screen took the load lets it go: nothing more is asked. */
export function dropEarlyActivityLoad(containerKey: unknown): void {
  early.drop(containerKey);
}
