/*
 * Feeds raw `state` and `prizeType` numbers to `prizeRowLook` and compares the look it derives
 * with one table row per case.
 */
import { expect, test } from 'vitest';
import { prizeRowLook } from './prizeRow';

// State 5 stands for codes without a case of their own. With prizeType 2 the delivery line is
// expected to be undefined.
test.each([
  [0, 1, 'common_receive_button', true, 'deadline', '#FF9500', false, false],
  [1, 1, 'common_prize_received', false, 'notShipped', '#FF95004C', false, false],
  [2, 1, 'common_prize_received', false, 'checkDelivery', '#FF95004C', false, true],
  [5, 1, 'device_manager_snap_key_status_expired', false, 'deadline', '#EEEEEE', true, false],
  [0, 2, 'common_receive_button', true, undefined, '#FF9500', false, false],
  [2, 2, 'common_prize_received', false, undefined, '#FF95004C', false, true],
])('state %i, prizeType %i', (state, prizeType, key, enabled, line, color, grey, pressable) => {
  const look = prizeRowLook({ state, prizeType });
  expect(look).toMatchObject({ buttonKey: key, buttonEnabled: enabled, buttonColor: color, greyText: grey });
  expect(look.line?.kind).toBe(line);
  expect(look.cardPressable).toBe(pressable);
});
