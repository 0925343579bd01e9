import { ignoreData, type Outcome, settleRequest, succeeded } from '../../runtime/net/outcome';
import type { PageData, PageQuery } from '../../runtime/request';
import { isRecord } from '../../runtime/util/read';
import {
  getShippingAddress,
  lotteryRemainCount,
  luckDraw,
  type PrizeClaim,
  prizeInfo,
  receivePrize,
  rotateTableInfo,
} from './api';
import {
  type AwardRecord,
  type Id,
  type LotteryResult,
  type LuckyWheelInfo,
  NOT_ENOUGH_POINTS_CODE,
  notEnoughPointsResult,
  type PrizeLogistics,
  readAwardPage,
  readLogistics,
  readLotteryResult,
  readRemainCount,
  readWheelInfo,
} from './records';

// What the lucky-wheel screens ask of the gateway, decoded. A reply without a data record reads as
// "nothing there" (undefined), which the screens treat like a refusal.

const ofRecord =
  <T>(read: (data: Record<string, unknown>) => T) =>
  (data: unknown): T | undefined =>
    isRecord(data) ? read(data) : undefined;

/** The running activity, or undefined when there is none. */
export function loadWheelInfo(): Promise<Outcome<LuckyWheelInfo | undefined>> {
  return settleRequest(() => rotateTableInfo(), ofRecord(readWheelInfo));
}

export function loadRemainCount(): Promise<Outcome<number | undefined>> {
  return settleRequest(() => lotteryRemainCount(), ofRecord(readRemainCount));
}

/** A draw; the not-enough-points refusal is a result of its own (the not-won dialog shows it). */
export async function drawLottery(id: Id): Promise<Outcome<LotteryResult | undefined>> {
  const outcome = await settleRequest(() => luckDraw({ id }), ofRecord(readLotteryResult));
  if (!outcome.ok && outcome.failure.kind === 'refused' && outcome.failure.code === NOT_ENOUGH_POINTS_CODE) {
    return succeeded(notEnoughPointsResult(outcome.failure.data));
  }
  return outcome;
}

export const PRIZE_PAGE_SIZE = 8;

export function loadPrizePage(query: PageQuery): Promise<Outcome<PageData<AwardRecord> | null>> {
  return settleRequest(
    () => prizeInfo({ pageNum: query.page + 1, pageSize: PRIZE_PAGE_SIZE }),
    (data) => (isRecord(data) ? readAwardPage(data) : null),
  );
}

export function loadLogistics(awardRecordId: Id): Promise<Outcome<PrizeLogistics | undefined>> {
  return settleRequest(() => getShippingAddress({ awardRecordId }), ofRecord(readLogistics));
}

export function claimPrize(claim: PrizeClaim): Promise<Outcome<true>> {
  return settleRequest(() => receivePrize(claim), ignoreData);
}
