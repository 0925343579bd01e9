/*
 * Checks the withdrawal rules as plain functions, with no screen rendered: which texts the amount
 * field takes, what number they denote, which check refuses an amount first, and which progress
 * steps a status yields. Tables feed inputs straight to the functions. The progress cases first
 * run a raw record through decodeWithdrawal, so decoding and step building are covered together.
 */
import { describe, expect, test } from 'vitest';
import { decodeWithdrawal, EMPTY_WITHDRAWAL, type Withdrawal } from './cash';
import { acceptsAmountText, allInText, amountOf, progressSteps, withdrawRefusal } from './withdraw';

describe('the amount field', () => {
  // Ten digits pass as eight plus two with the point left out, but '123456789.1' fails because
  // nine digits stand before its point.
  test.each([
    ['', true],
    ['0', true],
    ['12', true],
    ['1.', true],
    ['12.3', true],
    ['12.34', true],
    ['12345678.99', true],
    ['1234567890', true],
    ['12.345', false],
    ['12345678901', false],
    ['123456789.1', false],
    ['.5', false],
    ['1,000', false],
    ['-1', false],
    ['+1', false],
    [' 1', false],
    ['1..', false],
    ['1e3', false],
  ])('%j taken: %s', (text, taken) => {
    expect(acceptsAmountText(text)).toBe(taken);
  });

  test.each([
    ['', 0],
    ['1.', 1],
    ['12.5', 12.5],
    ['0.0', 0],
  ])('%j is the amount %s', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });

  // NaN is turned into 0 before the cap of 1000 is applied, so it fills '0' and never 'NaN'.
  test.each([
    [1500, '1000'],
    [1000, '1000'],
    [12.5, '12.5'],
    [0, '0'],
    [Number.NaN, '0'],
  ])('"全部提现" with a balance of %s fills %j', (balance, text) => {
    expect(allInText(balance)).toBe(text);
  });
});

describe('the checks before a withdrawal, in their order', () => {
  // When several checks would refuse, the earlier one names the reason: 1500 of 1200 is also above
  // the limit of 1000, yet it reports the balance.
  test.each([
    [0, 100, 'reward:withdraw_tip_empty'],
    [amountOf(''), 100, 'reward:withdraw_tip_empty'],
    [1500, 1200, 'reward:withdraw_tip_notenough'],
    [1100, 1200, 'reward:withdraw_tip_upperlimit'],
    [0.05, 0.05, 'reward:withdraw_tip_minimun'],
    [0.5, 0.05, 'reward:withdraw_tip_notenough'],
    [1234567890, 100, 'reward:withdraw_tip_notenough'],
    [1000, 1000, null],
    [0.1, 5, null],
    [12.5, 1234.5, null],
  ])('%s of a balance of %s: %s', (amount, balance, refusal) => {
    expect(withdrawRefusal(amount, balance)).toBe(refusal);
  });
});

describe('the progress by status', () => {
  // The three times differ, so a step that took its time from the wrong field would show.
  const at = (status: number): Withdrawal => ({
    ...(decodeWithdrawal({ status, createTime: 1, approveTime: 2, withdrawalTime: 3 }) as Withdrawal),
  });
  // Flattens the detail to its single value, a time or a hint key, so one table can hold both
  // kinds.
  const drawn = (w: Withdrawal) =>
    progressSteps(w).map((step) => [
      step.mark,
      step.reached,
      step.detail === null ? null : Object.values(step.detail)[0],
    ]);

  test.each([
    [
      0,
      [
        ['done', true, 1],
        ['todo', false, null],
        ['todo', false, 'reward:on_account_tip'],
      ],
    ],
    [
      1,
      [
        ['done', true, 1],
        ['done', true, 2],
        ['todo', false, 'reward:on_account_tip'],
      ],
    ],
    [
      9,
      [
        ['done', true, 1],
        ['refused', true, 2],
      ],
    ],
    [
      2,
      [
        ['done', true, 1],
        ['done', true, 2],
        ['done', true, 3],
      ],
    ],
    [5, []],
  ])('status %s', (status, steps) => {
    expect(drawn(at(status))).toEqual(steps);
  });

  test('the empty record before the reply draws nothing', () => {
    expect(progressSteps(EMPTY_WITHDRAWAL)).toEqual([]);
  });
});
