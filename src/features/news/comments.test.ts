/*
 * Pins the limits of the comment check and of the relative time label with tables of cases, mostly
 * one step to either side of a limit.
 */
import { describe, expect, test } from 'vitest';
import { checkComment, relativeCommentTime } from './comments';

describe('checkComment', () => {
  // "  abcd  " has eight characters but four after trimming, one below the minimum. "好好好好好看" is
  // long enough and fails for five equal characters in a row.
  test.each([
    ['', null, true],
    ['  abcd  ', 'New:info_enter_minimum_characters_toast', false],
    ['123456', 'New:info_enter_pure_numbers_consecutive_toast', false],
    ['好好好好好看', 'New:info_enter_pure_numbers_consecutive_toast', false],
    ['很好看的视频', undefined, false],
    ['  很好看的呀  ', undefined, false],
  ])('%j', (text, key, silent) => {
    const result = checkComment(text);
    if (key === undefined) expect(result).toEqual({ ok: true });
    else expect(result).toEqual({ ok: false, messageKey: silent ? null : key });
  });
});

describe('relativeCommentTime', () => {
  // Turns "New:some_key" into "[some_key]", so the expected labels show both the number and the
  // chosen key.
  const t = (key: string) => `[${key.split(':')[1]}]`;
  // Month 5 is June. Local time is used because the date labels are formatted in local time.
  const cur = new Date(2026, 5, 10, 12, 0, 0).getTime();
  test.each([
    [cur - 59_000, '59[info_details_seconds_ago_lable]'],
    [cur - 60_000, '1[smart_scene_add_conditions_before_minute]'],
    [cur - 3_599_000, '59[smart_scene_add_conditions_before_minute]'],
    [cur - 47 * 3600_000, '47[smart_scene_add_conditions_before_hour]'],
    [new Date(2026, 0, 3, 9).getTime(), '01-03'],
    [new Date(2025, 11, 30, 9).getTime(), '2025-12-30'],
    [String(cur - 5_000), '5[info_details_seconds_ago_lable]'],
    [cur + 3_000, '0[info_details_seconds_ago_lable]'],
    [null, ''],
  ])('%s', (created, label) => {
    expect(relativeCommentTime(created, cur, t)).toBe(label);
  });
});
