import { OpeningLoads, PagedController, RequestController } from '../../runtime/request';
import { ContainerHandOver } from '../../runtime/shell/handOver';
import { type decodeBalance, type PointBillEntry, PointType } from './bill';
import { loadBillPage, loadPoints } from './data';

export const PAGE_SIZE = 20;

/** The points account's loads: the balance, and one bill list per tab. */
export interface AccountLoads {
  points: RequestController<[], ReturnType<typeof decodeBalance>>;
  bills: Record<PointType, PagedController<PointBillEntry>>;
}

/** One bill list per tab: a reply is filed under the tab it was asked for, whichever tab shows. */
const billOf = (tab: PointType) =>
  new PagedController<PointBillEntry>({
    pageSize: PAGE_SIZE,
    filter: undefined,
    fetchPage: (query) => loadBillPage(tab, query),
  });

/** What the screen asks for when it opens: the balance, then the income tab's first page. */
function startAccountLoads(loads: AccountLoads): void {
  void loads.points.run();
  loads.bills[PointType.OBTAINED].load();
}

export function createAccountLoads(): OpeningLoads<AccountLoads> {
  const loads: AccountLoads = {
    points: new RequestController(loadPoints),
    bills: { [PointType.OBTAINED]: billOf(PointType.OBTAINED), [PointType.REDEEM]: billOf(PointType.REDEEM) },
  };
  return new OpeningLoads(
    loads,
    [loads.points, loads.bills[PointType.OBTAINED], loads.bills[PointType.REDEEM]],
    startAccountLoads,
  );
}

/** Loads started for a container that opens on the account, before its first draw, by container key. */
const early = new ContainerHandOver<OpeningLoads<AccountLoads>>();

/**
 * Starts the account's loads while the container is still to be drawn: they go out before the first
 * draw, rather than after it, and the reply is usually in by the time the screen is up.
 */
export function startAccountLoadsEarly(containerKey: string | undefined): void {
  early.keep(containerKey, () => createAccountLoads().start());
}

/** The loads started early for this container, to the first account screen that asks (once). */
export function takeEarlyAccountLoads(containerKey: unknown): OpeningLoads<AccountLoads> | undefined {
  return early.take(containerKey);
}

/** A container that closes before its account screen took its loads lets them go. */
export function dropEarlyAccountLoads(containerKey: unknown): void {
  early.drop(containerKey);
}
