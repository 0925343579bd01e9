/*
 * Checks the goods rules as plain functions, without rendering: the redeem button's label and
 * state, the cleaning of a quantity while typing, on blur and on closing, and the arithmetic of
 * the looping carousel. Values pass straight from table to function, so a row documents one rule
 * or boundary.
 */
import { describe, expect, test } from 'vitest';
import { loopJump, loopSlides, slideIndex } from './carousel';
import { ActivityStatus, decodeGoods } from './goods';
import { blurredValue, closingQuantity, nextQuantity, redeemState, stepperButtons } from './redeem';

const { NOT_START, UNDERWAY, FINISHED } = ActivityStatus;

// Rows where two rules hold at once fix their order: the activity's state beats the stock, and the
// stock beats the limit. Unknown stock is null, not 0, and does not block.
describe('redeem bar: the first rule that holds wins', () => {
  test.each([
    ['under way, stock left, allowed', UNDERWAY, 5, true, 'mall:comp_redeem', true],
    ['not started, even without stock', NOT_START, 0, true, 'mall:comp_not_started', false],
    ['finished, even at the limit', FINISHED, 5, false, 'mall:comp_finished', false],
    ['no stock under way', UNDERWAY, 0, true, 'mall:comp_no_inventory', false],
    ['no stock at the limit', UNDERWAY, 0, false, 'mall:comp_no_inventory', false],
    ['limit reached with stock left', UNDERWAY, 5, false, 'mall:in_limit', false],
    ['stock unknown', UNDERWAY, null, true, 'mall:comp_redeem', true],
  ])('%s', (_name, status, store, exchangeAble, labelKey, enabled) => {
    expect(redeemState(status, { store, exchangeAble }, 'mall:comp_redeem')).toEqual({ labelKey, enabled });
  });

  test('the popup names the ready state its own way', () => {
    expect(redeemState(UNDERWAY, { store: 1, exchangeAble: true }, 'mall:comp_confirm_redemption').labelKey).toBe(
      'mall:comp_confirm_redemption',
    );
  });

  // The text 'true' counts as true, while a missing or null flag counts as false, so a record must
  // grant redemption explicitly.
  test.each([
    [{ exchangeAble: true }, true],
    [{ exchangeAble: 'true' }, true],
    [{ exchangeAble: false }, false],
    [{}, false],
    [{ exchangeAble: null }, false],
  ])('a goods record %j may be redeemed: %s', (extra, able) => {
    expect(decodeGoods({ id: 1, ...extra })?.exchangeAble).toBe(able);
  });
});

describe('quantity', () => {
  // Its limit of 2 is there to be ignored: '1500' passes unchanged because the limit applies to
  // coupons alone.
  const physical = { goodsType: 1, userLimit: 2 };
  const coupon = (userLimit: number) => ({ goodsType: 2, userLimit });

  test.each([
    ['007', physical, '7'],
    ['0', physical, ''],
    ['', physical, ''],
    [' 12', physical, '12'],
    ['1500', physical, '1500'],
    ['1e3', physical, '13'],
    ['-4', physical, '4'],
    [6, physical, '6'],
    ['5', coupon(3), '3'],
    [4, coupon(3), '3'],
    ['2', coupon(3), '2'],
    ['50', coupon(0), '50'],
  ])('%j for %j becomes %j', (v, goods, out) => {
    // Non-digits are dropped, not interpreted: '1e3' becomes '13' and '-4' becomes '4'. A coupon
    // limit of 0 means no limit, so '50' stays.
    expect(nextQuantity(v, goods)).toBe(out);
  });

  test.each([
    ['', 1],
    ['0', 1],
    [1, 1],
    ['12', '12'],
  ])('closing with %j leaves %j', (q, out) => {
    expect(closingQuantity(q)).toBe(out);
  });

  test.each([
    ['', 1],
    ['0', 1],
    ['1', 1],
    ['2', '2'],
    ['999', '999'],
    ['1500', 999],
  ])('leaving the field with %j gives %j', (shown, out) => {
    // Replacements come back as numbers, while a value within range keeps its text.
    expect(blurredValue(shown, 1, 999)).toBe(out);
  });

  test.each([
    ['0', { minusEnabled: false, minusActive: false, plusEnabled: true, plusActive: true }],
    ['1', { minusEnabled: true, minusActive: false, plusEnabled: true, plusActive: true }],
    ['5', { minusEnabled: true, minusActive: true, plusEnabled: true, plusActive: true }],
    ['999', { minusEnabled: true, minusActive: true, plusEnabled: false, plusActive: false }],
  ])('stepper buttons at %j', (shown, buttons) => {
    // Enabled and active differ at 1: minus takes the press but is drawn inactive.
    expect(stepperButtons(shown, 999)).toEqual(buttons);
  });
});

describe('looping carousel', () => {
  const W = 100;
  test('copies at both ends only with two or more pictures', () => {
    expect(loopSlides(['a'])).toEqual(['a']);
    // Three pictures make five slides, so picture i sits at slide i + 1.
    expect(loopSlides(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
  });

  test.each([
    [100, 0],
    [240, 1],
    [300, 2],
    [400, 0],
    [0, 2],
  ])('offset %d shows picture %d of three', (offset, index) => {
    // With width 100, offset 240 is nearest slide 2, which is picture 1. Offsets 400 and 0 are the
    // copies of the first and last pictures.
    expect(slideIndex(offset, W, 3)).toBe(index);
  });

  test('settling on a copy jumps to its picture; on a picture nothing moves', () => {
    expect(loopJump(400, W, 3)).toBe(100);
    expect(loopJump(0, W, 3)).toBe(300);
    // Null means no jump is needed; a single picture has no copies and so never jumps.
    expect(loopJump(200, W, 3)).toBeNull();
    expect(loopJump(0, W, 1)).toBeNull();
  });
});
