/*
 * Checks Storage against the AsyncStorage module beneath it: values kept as JSON text under
 * unchanged keys, and updates that read, merge and write one after another per key. Tests write
 * through Storage and look at the result through Storage again or as the bare stored text. Where
 * save cannot produce a state, such as broken JSON or a failing store, they set it up on
 * AsyncStorage directly. The store is shared and emptied before each test, so keys like k can be
 * reused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Storage } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Skips JSON.parse, so a test can tell the stored "abc" with its quotes from a bare abc.
 */
const raw = (key: string) => AsyncStorage.getItem(key);

describe('reading and writing', () => {
  // get turns the store's null into undefined, while multiGet keeps null so the requested key
  // stays a member of the result.
  test('a key never saved reads as no value, and as null in multiGet', async () => {
    await expect(Storage.get('missing')).resolves.toBeUndefined();
    await Storage.save('here', 1);
    await expect(Storage.multiGet(['missing', 'here'])).resolves.toEqual({ missing: null, here: 1 });
  });

  test('a text is stored as its JSON string and read back', async () => {
    await Storage.save('name', 'abc');
    expect(await raw('name')).toBe('"abc"');
    await expect(Storage.get('name')).resolves.toBe('abc');
  });

  test.each([
    ['a number', 42],
    ['a boolean', false],
    ['a list', [1, 'two', { three: 3 }]],
    ['an object', { a: { b: [null] } }],
    ['null', null],
  ])('%s round-trips', async (_kind, value) => {
    await Storage.save('k', value);
    await expect(Storage.get('k')).resolves.toEqual(value);
  });

  test('keys are used unchanged', async () => {
    await Storage.save('user:token/1', 'x');
    expect(await raw('user:token/1')).toBe('"x"');
  });

  // JSON.stringify gives undefined for both, so save throws before it reaches setItem and the old
  // text survives.
  test.each([
    ['undefined', undefined],
    ['a function', () => 1],
  ])('saving %s fails and keeps the stored value', async (_kind, value) => {
    await Storage.save('k', 'old');
    await expect(Storage.save('k', value)).rejects.toThrow(TypeError);
    expect(await raw('k')).toBe('"old"');
  });

  // update parses the stored text before it writes, so the parse error ends it with the text
  // untouched.
  test('stored text that is not JSON fails get, multiGet and update and stays as it was', async () => {
    await AsyncStorage.setItem('bad', '{oops');
    await expect(Storage.get('bad')).rejects.toThrow(SyntaxError);
    await expect(Storage.multiGet(['bad'])).rejects.toThrow(SyntaxError);
    await expect(Storage.update('bad', { a: 1 })).rejects.toThrow(SyntaxError);
    expect(await raw('bad')).toBe('{oops');
  });

  test('a failure of the store passes through unchanged', async () => {
    const failure = new Error('disk full');
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // toBe compares identity: the very same error object must arrive, not a wrapped copy.
    await expect(Storage.save('k', 1)).rejects.toBe(failure);
  });
});

describe('keys and deletion', () => {
  test('getAll lists the keys only, and nothing on an empty store', async () => {
    await expect(Storage.getAll()).resolves.toEqual([]);
    await Storage.save('a', { big: 'value' });
    await Storage.save('b', 2);
    // Sorted because the order of the listed keys is not part of what is checked.
    expect((await Storage.getAll()).sort()).toEqual(['a', 'b']);
  });

  test('delete and multiDelete remove the keys', async () => {
    await Promise.all(['a', 'b', 'c'].map((k) => Storage.save(k, k)));
    await Storage.delete('a');
    await Storage.multiDelete(['b', 'missing']);
    await expect(Storage.getAll()).resolves.toEqual(['c']);
  });

  test('multiDelete with no keys removes nothing', async () => {
    await Storage.save('a', 1);
    await expect(Storage.multiDelete([])).resolves.toBeUndefined();
    await expect(Storage.get('a')).resolves.toBe(1);
  });

  test('multiDelete is one store call', async () => {
    const multiRemove = vi.spyOn(AsyncStorage, 'multiRemove');
    await Storage.multiDelete(['a', 'b']);
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect(multiRemove).toHaveBeenCalledWith(['a', 'b']);
  });
});

describe('update', () => {
  test.each([
    ['merges shallowly over a stored object', { a: 1, b: 2 }, { b: 3, c: 4 }, { a: 1, b: 3, c: 4 }],
    ['replaces a nested object whole', { n: { x: 1, y: 2 } }, { n: { y: 3 } }, { n: { y: 3 } }],
    ['stores a copy when nothing is stored', undefined, { a: 1 }, { a: 1 }],
    ['replaces a stored object by a text', { a: 1 }, 'text', 'text'],
    ['drops a stored text under an object', 'abc', { a: 1 }, { a: 1 }],
    ['drops a stored number under an object', 7, { a: 1 }, { a: 1 }],
    ['drops a stored list under an object', [1, 2], { a: 1 }, { a: 1 }],
  ])('%s', async (_case, stored, value, expected) => {
    // undefined in the table means that nothing is stored beforehand; saving it would throw a
    // TypeError.
    if (stored !== undefined) await Storage.save('k', stored);
    await Storage.update('k', value);
    await expect(Storage.get('k')).resolves.toEqual(expected);
  });

  test('stores a copy, not the caller object', async () => {
    const value = { a: 1 };
    await Storage.update('k', value);
    value.a = 2;
    await expect(Storage.get('k')).resolves.toEqual({ a: 1 });
  });

  // Each update must read what the previous one wrote: {a: 0} becomes {a: 1}, then gains b, then
  // c. If all three read {a: 0} at once, the last write would win and the other members would be
  // lost.
  test('concurrent updates of one key both survive', async () => {
    await Storage.save('k', { a: 0 });
    await Promise.all([Storage.update('k', { a: 1 }), Storage.update('k', { b: 2 }), Storage.update('k', { c: 3 })]);
    await expect(Storage.get('k')).resolves.toEqual({ a: 1, b: 2, c: 3 });
  });

  // The text replaces {v: 1}, and as a text is no record, the last update starts from an empty one
  // and leaves {w: 2}. Were the text applied first, v would survive beside w.
  test('concurrent updates apply in call order', async () => {
    await Promise.all([Storage.update('k', { v: 1 }), Storage.update('k', 'text'), Storage.update('k', { w: 2 })]);
    await expect(Storage.get('k')).resolves.toEqual({ w: 2 });
  });

  // Only one setItem call is rejected, and the queue gives it to the first update because the
  // second waits for that one to settle. The second then finds nothing stored, so only b remains.
  test('a failed update does not block the next one of the same key', async () => {
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('busy'));
    const first = Storage.update('k', { a: 1 });
    const second = Storage.update('k', { b: 2 });
    await expect(first).rejects.toThrow('busy');
    await expect(second).resolves.toBeUndefined();
    await expect(Storage.get('k')).resolves.toEqual({ b: 2 });
  });
});
