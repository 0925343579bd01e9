import dayjs from 'dayjs';
import { i18n } from '../../runtime/i18n/pointI18n';

/** The tabs of the date-range sheet. */
export enum DateRange {
  START_DATE = 0,
  END_DATE = 1,
}

// Names are looked up once, when the module loads.
export const rewardTypes: ReadonlyArray<{ name: string; value: number | null }> = [
  { name: i18n.t('reward:all'), value: null },
  { name: i18n.t('reward:reward_xiaoshou'), value: 2 },
  { name: i18n.t('reward:reward_yuncun'), value: 1 },
  { name: i18n.t('reward:reward_4g'), value: 3 },
];

export function rewardTypeName(value: number | null): string {
  return rewardTypes.find((r) => r.value === value)?.name ?? rewardTypes[0].name;
}

export const dayText = (d: Date): string => dayjs(d).format('YYYY-MM-DD');

/** A wallet time to the minute, in local time; nothing for a missing time. */
export const minuteText = (ms: number | null): string => (ms === null ? '' : dayjs(ms).format('YYYY-MM-DD HH:mm'));

/** The list's range before any choice: everything up to the day the screen was created. */
export function initialRange(today: Date): [Date, Date] {
  return [new Date(1970, 0, 1), today];
}

/** The sheet's own starting range: the first of this month to today. */
export function sheetStartRange(today: Date): [Date, Date] {
  return [dayjs(today).startOf('month').toDate(), today];
}

/** The reward amount as shown: a number with two decimals behind "+". */
export function rewardAmountText(amount: number): string {
  return `+${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;
}
