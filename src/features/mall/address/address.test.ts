/*
 * Checks the plain logic behind the address screens without rendering them: decoding replies,
 * validating the form, stepping through the region picker and handing an answer back. Most cases
 * pass small made-up records to a function and compare its result. The last two go through the
 * real event channel, where an answer is put down first and a later emit carries the callback that
 * receives it.
 */
import { describe, expect, test, vi } from 'vitest';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { addressFormError, editedAddress, emptyAddress, withRegion } from './addressForm';
import { chooseArea, EMPTY_LISTS, EMPTY_SELECTION, listsAfterLoad, tabLabel } from './areaPicker';
import { addressLine, decodeAddressList, decodeAreaList, regionText } from './decode';
import {
  ANSWER_GRACE_MS,
  answerOnce,
  chosenAddress,
  dropAnswerLater,
  initialActiveId,
  repairedActiveId,
} from './handBack';
import type { Area, DeliveryAddress } from './types';

/**
 * area('4') gives id '4', name 'n4' and code 'c4'. Each call makes a new object, so comparisons
 * between areas must use toEqual rather than toBe.
 */
const area = (areaId: string, areaName = `n${areaId}`): Area => ({ areaId, areaName, areaCode: `c${areaId}` });
/**
 * Starts from the empty form, so a case names only the fields it depends on.
 */
const addr = (id: number, extra: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  ...emptyAddress(),
  id,
  ...extra,
});

describe('address list reply', () => {
  test('keeps unknown fields, fills missing texts and drops entries without a usable id', () => {
    const list = decodeAddressList({
      list: [
        { id: 7, shipper: 'A', tel: null, defaultMark: 1, memberNo: 'm1' },
        { id: '8', shipper: 'B' },
        { shipper: 'no id' },
        { id: 'x' },
        null,
        'text',
      ],
    });
    // The text '8' becomes the number 8. The entry without an id, the one with 'x', the null and
    // the bare text are all dropped, and the order is kept.
    expect(list.map((a) => a.id)).toEqual([7, 8]);
    // A null phone and an absent street both become empty texts and the mark 1 becomes true, while
    // memberNo passes through although the decoder does not need it.
    expect(list[0]).toMatchObject({ shipper: 'A', tel: '', street: '', defaultMark: true, memberNo: 'm1' });
    expect(list[1].defaultMark).toBe(false);
  });

  // Covers replies of the wrong shape as well as missing ones: none may throw, since the screens
  // draw whatever list comes back.
  test.each([null, undefined, {}, { list: null }, { list: 'x' }, []])('%j reads as an empty book', (data) => {
    expect(decodeAddressList(data)).toEqual([]);
  });

  test('the address line joins five parts by blanks, a missing street leaving nothing in its place', () => {
    const a = addr(1, { province: '广东省', city: '深圳市', area: '南山区', street: '', address: '8栋' });
    // The empty street is still joined, so two blanks stand between the district and the detail.
    expect(addressLine(a)).toBe('广东省 深圳市 南山区  8栋');
    // The region text joins the four levels without blanks and leaves out the detail address.
    expect(regionText({ ...a, street: '粤海街道' })).toBe('广东省深圳市南山区粤海街道');
  });

  test('region replies: rows without an id are dropped, a missing code falls back to the id', () => {
    // The numeric id is kept as a number, while the code made from it is the text '4'; the picker
    // uses that code as its row key.
    expect(decodeAreaList({ result: [{ areaId: 4, areaName: 'X' }, { areaName: 'none' }, 3] })).toEqual([
      { areaId: 4, areaName: 'X', areaCode: '4' },
    ]);
    expect(decodeAreaList({})).toEqual([]);
  });
});

describe('address form checks, first failure wins', () => {
  // Passes every check as it stands, so each row below fails only through the fields it overrides.
  const full = addr(1, {
    shipper: 'A',
    tel: '13800138000',
    province: 'p',
    city: 'c',
    area: 'a',
    street: 's',
    address: 'd',
  });
  // The rows also fix the order of the checks: name, phone, region, detail. With region and detail
  // both missing, the region is the one reported. Null means that the form may be saved.
  test.each([
    ['an empty form', emptyAddress(), 'address:require_shipper'],
    ['no number', { ...full, tel: '' }, 'address:require_tel'],
    ['eleven digits starting with 2', { ...full, tel: '23800138000' }, 'address:tel_error'],
    ['ten digits starting with 1', { ...full, tel: '1380013800' }, 'address:tel_error'],
    ['no region and no detail', { ...full, province: '', address: '' }, 'address:require_area'],
    ['no street', { ...full, street: '' }, 'address:require_area'],
    ['no detail', { ...full, address: '' }, 'address:require_address'],
    ['blanks count as filled', { ...full, shipper: ' ', address: ' ' }, null],
  ])('%s', (_name, form, key) => {
    expect(addressFormError(form as DeliveryAddress)).toBe(key);
  });

  test('a record without id opens the add form; one with id is edited whole', () => {
    expect(editedAddress({ shipper: 'A' })).toBeNull();
    expect(editedAddress(null)).toBeNull();
    // Fields the form does not know are kept, and missing ones are filled with empty texts.
    expect(editedAddress({ id: 3, shipper: 'A', extra: 1 })).toMatchObject({ id: 3, shipper: 'A', extra: 1, tel: '' });
  });

  test('only a complete region choice is copied into the form', () => {
    const sel = { PROVINCE: area('1', 'P'), CITY: area('2', 'C'), DISTRICT: area('3', 'D'), STREET: area('4', 'S') };
    expect(withRegion(emptyAddress(), sel)).toMatchObject({
      province: 'P',
      city: 'C',
      area: 'D',
      street: 'S',
      provinceId: '1',
      cityId: '2',
      areaId: '3',
      streetId: '4',
    });
    const form = emptyAddress();
    // toBe checks that an incomplete choice returns the very same form object, not an equal copy.
    expect(withRegion(form, { ...sel, STREET: null })).toBe(form);
  });
});

describe('region picker steps', () => {
  test('a level reply empties the levels below it and keeps those above', () => {
    // One row in each level, so it shows which levels a reply replaces, clears or leaves alone.
    const lists = { PROVINCE: [area('1')], CITY: [area('2')], DISTRICT: [area('3')], STREET: [area('4')] };
    expect(listsAfterLoad(lists, 'CITY', [area('9')])).toEqual({
      PROVINCE: [area('1')],
      CITY: [area('9')],
      DISTRICT: [],
      STREET: [],
    });
    // Even an empty province reply clears everything below, since no lower row has a parent left.
    expect(listsAfterLoad(lists, 'PROVINCE', [])).toEqual(EMPTY_LISTS);
    // A street reply has no level beneath it, so the districts above stay.
    expect(listsAfterLoad(lists, 'STREET', [area('8')]).DISTRICT).toEqual([area('3')]);
  });

  test('choosing another province clears the lower choices and shows two tabs', () => {
    // All four levels are filled, to show that city, district and street are dropped when province
    // 5 replaces province 1.
    const sel = { PROVINCE: area('1'), CITY: area('2'), DISTRICT: area('3'), STREET: area('4') };
    expect(chooseArea(sel, 'PROVINCE', area('5'))).toEqual({
      selection: { ...EMPTY_SELECTION, PROVINCE: area('5') },
      tabs: ['PROVINCE', 'CITY'],
      next: 'CITY',
    });
  });

  test('the street completes the choice; the chosen region again changes nothing', () => {
    const sel = { PROVINCE: area('1'), CITY: area('2'), DISTRICT: area('3'), STREET: null };
    const done = chooseArea(sel, 'STREET', area('4'));
    // No next level is what tells the picker to report the selection instead of loading more rows.
    expect(done).toEqual({
      selection: { ...sel, STREET: area('4') },
      tabs: ['PROVINCE', 'CITY', 'DISTRICT', 'STREET'],
      next: null,
    });
    // The fallback to sel only satisfies the type, as chooseArea may return null; the check above
    // has already shown that done is set.
    expect(chooseArea(done?.selection ?? sel, 'STREET', area('4'))).toBeNull();
  });

  // The first name has seven characters and is cut to its first four plus three dots; a name of
  // exactly four stays whole.
  test.each([
    ['广西壮族自治区', '广西壮族...'],
    ['浙江省份', '浙江省份'],
    ['南山区', '南山区'],
  ])('tab label of %s is %s', (name, label) => {
    expect(tabLabel(area('1', name))).toBe(label);
    // Null lets the picker put its own prompt on a tab without a choice.
    expect(tabLabel(null)).toBeNull();
  });
});

describe('address hand-back', () => {
  const list = [addr(11), addr(12)];
  // Null, undefined and 0 count as no id given and fall back to the first address, 11. An id that
  // is not listed, such as 99, is kept.
  test.each([
    [12, 12],
    [null, 11],
    [undefined, 11],
    [0, 11],
    [99, 99],
    // Compared by value and type: a text id is not the number.
    ['12', '12'],
  ])('opened with addressId %j marks %j', (given, marked) => {
    expect(initialActiveId(given, list)).toBe(marked);
  });

  test('an empty book marks none; a deleted mark moves to the first address', () => {
    expect(initialActiveId(undefined, [])).toBeNull();
    // Unlike the opening mark, a repaired one must exist in the list: 12 stays, 13 gives way to
    // 11.
    expect(repairedActiveId(12, list)).toBe(12);
    expect(repairedActiveId(13, list)).toBe(11);
    expect(repairedActiveId(13, [])).toBeNull();
    // The text '12' finds nothing although the number 12 is listed, so the type must survive the
    // trip through the route.
    expect(chosenAddress('12', list)).toBeUndefined();
    // The listed object itself is handed back, not a copy.
    expect(chosenAddress(12, list)).toBe(list[1]);
  });

  test('a one-shot answer calls only the first waiting callback, once', () => {
    const got: unknown[] = [];
    answerOnce('TEST_ONCE', 'v');
    // The emit brings a callback, and the waiting answer calls it with 'v'. That uses the answer
    // up, so the second emit finds nobody and 'late v' never appears.
    emitDeviceEvent('TEST_ONCE', (v: unknown) => got.push(v));
    emitDeviceEvent('TEST_ONCE', (v: unknown) => got.push(`late ${v}`));
    expect(got).toEqual(['v']);
    const dropped = answerOnce('TEST_ONCE', 'w');
    // Removed before anyone asked, so the following emit must leave the results unchanged.
    dropped.remove();
    emitDeviceEvent('TEST_ONCE', (v: unknown) => got.push(v));
    expect(got).toEqual(['v']);
  });

  test('an answer left by a destroyed screen still serves the revealed screen, then lapses', () => {
    // The fake clock must be in place before dropAnswerLater is called, or its delay would run on
    // the real one.
    vi.useFakeTimers();
    const got: unknown[] = [];
    dropAnswerLater(answerOnce('TEST_GRACE', 'a'));
    // Asked within the grace period, so 'a' still arrives although its removal is already
    // arranged.
    emitDeviceEvent('TEST_GRACE', (v: unknown) => got.push(v));
    dropAnswerLater(answerOnce('TEST_GRACE', 'b'));
    // Moves the clock by exactly the grace period, after which 'b' must be gone; the emit that
    // follows therefore adds nothing.
    vi.advanceTimersByTime(ANSWER_GRACE_MS);
    emitDeviceEvent('TEST_GRACE', (v: unknown) => got.push(v));
    vi.useRealTimers();
    expect(got).toEqual(['a']);
  });
});
