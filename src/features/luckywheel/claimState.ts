import type { Id } from './records';

/** The award record being claimed, shared by the screens of the container. */
export const PrizeClaimState: { awardInfoId: Id } = { awardInfoId: '' };
