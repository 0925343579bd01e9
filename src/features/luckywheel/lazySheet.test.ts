/*
 * Spies on `StyleSheet.create`, which still does its work, to see when and how often `lazySheet`
 * compiles.
 */
import { StyleSheet } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { lazySheet } from './lazySheet';

afterEach(() => vi.restoreAllMocks());

test('the rules are compiled once, at the first use of a style, into what StyleSheet.create gives', () => {
  const rules = { box: { flex: 1 }, text: { fontSize: 14, color: '#333333' } } as const;
  const create = vi.spyOn(StyleSheet, 'create');
  const styles = lazySheet(rules);
  expect(create).not.toHaveBeenCalled();
  // Listing the names runs no getter, so nothing is compiled yet.
  expect(Object.keys(styles)).toEqual(['box', 'text']);

  const text = styles.text;
  expect(create).toHaveBeenCalledTimes(1);
  expect(styles.box).toBe(create.mock.results[0]?.value.box);
  expect(text).toBe(create.mock.results[0]?.value.text);
  expect(StyleSheet.flatten(styles.text)).toEqual(StyleSheet.flatten(StyleSheet.create(rules).text));
  // The second call is the test's own, made for the comparison above.
  expect(create).toHaveBeenCalledTimes(2);
});
