/*
 * Pairs wallet requests with their decoders through `settleRequest`, so callers receive an outcome
 * holding decoded values instead of a raw reply.
 */
import { settleRequest } from '../../runtime/net/outcome';
import type { PageQuery } from '../../runtime/request';
import { decodeBalance, decodeBinding, decodePage, decodeReward } from './cash';
import { apiGetAlipayAuthInfo, apiGetBalance, apiGetRewardList } from './cashApi';
import { dayText } from './rewardFilters';

// What the wallet screens ask for, decoded, or a typed failure.

export const loadBalance = () => settleRequest(() => apiGetBalance(), decodeBalance);

/**
 * A reply without a record decodes to an empty binding, not null, so "not bound" arrives as a
 * value.
 */
export const loadBinding = () => settleRequest(() => apiGetAlipayAuthInfo(), decodeBinding);

export interface RewardFilter {
  /** A reward kind, or null for all. */
  type: number | null;
  /**
   * Order matters: the first date is sent as the start, the second as the end.
   */
  range: readonly [Date, Date];
}

/**
 * A null `type` is passed on as null, and a reply without a record yields a null page.
 */
export const loadRewardPage = ({ start, limit }: PageQuery, filter: RewardFilter) =>
  settleRequest(
    () =>
      apiGetRewardList({
        limit,
        start,
        startDate: dayText(filter.range[0]),
        endDate: dayText(filter.range[1]),
        type: filter.type,
      }),
    (data) => decodePage(data, decodeReward),
  );
