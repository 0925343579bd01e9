import { OpeningLoads, PagedController, RequestController } from '../../runtime/request';
import { earlyStart } from '../../runtime/shell/handOver';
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

/** The account's loads, sent for a container that opens on it before its first draw. */
export const earlyAccountLoads = earlyStart(createAccountLoads);
