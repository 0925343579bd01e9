/*
 * Pins down what each reply reader accepts, by feeding it well-formed and malformed values side by
 * side. A value that cannot be read comes back as undefined, empty text or an empty list, and no
 * reader is expected to throw. The readers hold no state, so the cases are independent and their
 * order is free.
 */
import { describe, expect, test } from 'vitest';
import { readBoolean, readCode, readEpochMs, readId, readListOf, readNumber, readText, readTime } from './read';

describe('reply readers', () => {
  test.each([
    ['text', 'abc', 'abc'],
    ['finite number', 12.5, '12.5'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['null', null, ''],
    ['object', { a: 1 }, ''],
    ['boolean', true, ''],
  ])('readText of %s', (_name, value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // Blank text needs its own check in the reader, since `Number('  ')` is 0 and would pass for a
  // real number.
  test.each([
    ['number', 3, 3],
    ['number text', ' 12.5 ', 12.5],
    ['empty text', '', undefined],
    ['blank text', '  ', undefined],
    ['word', 'abc', undefined],
    ['NaN', Number.NaN, undefined],
    ['NaN text', 'NaN', undefined],
    ['null', null, undefined],
    ['boolean', true, undefined],
  ])('readNumber of %s', (_name, value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // 0 is a valid id, so the reader cannot simply test for truthiness.
  test.each([
    [0, 0],
    ['', undefined],
    ['a1', 'a1'],
    [Number.NaN, undefined],
    [null, undefined],
  ])('readId(%j)', (value, expected) => {
    expect(readId(value)).toBe(expected);
  });

  test('readBoolean takes booleans and their texts only', () => {
    // `map` also hands over the index, which is harmless for a reader of one parameter; `readText`
    // would take it as its fallback.
    expect([true, false, 'true', 'false', 1, 0, null].map(readBoolean)).toEqual([
      true,
      false,
      true,
      false,
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('readTime keeps epoch numbers and date texts', () => {
    expect([1700000000000, '2026-01-01', '', Number.NaN, null].map(readTime)).toEqual([
      1700000000000,
      '2026-01-01',
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('readListOf drops items the decoder gives up on and survives a non-list', () => {
    // The cast only satisfies the types; the optional chaining is what lets null and 7 yield
    // undefined, and so be dropped.
    const ids = (v: unknown) => readListOf(v, (item) => readId((item as { id?: unknown } | null)?.id));
    expect(ids([{ id: 1 }, null, { id: '' }, { id: 'b' }, 7])).toEqual([1, 'b']);
    expect(ids({ length: 2 })).toEqual([]);
  });

  test('readCode turns numbers and bigints into decimal text', () => {
    expect([100000, 100000n, '110009', undefined].map(readCode)).toEqual(['100000', '100000', '110009', '']);
  });
});

describe('readEpochMs', () => {
  // The limit itself is still a date, on both sides of the epoch; one millisecond more is not.
  test.each([
    [1767225600000, 1767225600000],
    ['1767225600000', 1767225600000],
    [8.64e15, 8.64e15],
    [-8.64e15, -8.64e15],
    [8.64e15 + 1, undefined],
    [1.7e308, undefined],
    ['1.7e308', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['', undefined],
  ])('%j reads as %j', (value, ms) => {
    expect(readEpochMs(value)).toBe(ms);
  });

  test('a time no date can hold is no time for readTime either', () => {
    expect(readTime(1.7e308)).toBeUndefined();
  });
});
