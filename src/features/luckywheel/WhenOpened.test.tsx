/*
 * Checks when a popup's children are built: not before the first opening, and still after closing.
 * The first test drives one mounted instance through `rerender`, because a fresh render would lose
 * the state that remembers the opening.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, expect, test, vi } from 'vitest';
import { WhenOpened } from './WhenOpened';

afterEach(cleanup);

test('a popup is built at its first opening and stays once closed', () => {
  const build = vi.fn((visible: boolean) => <Text testID="popup">{visible ? 'open' : 'closed'}</Text>);
  const view = (visible: boolean) => <WhenOpened visible={visible}>{() => build(visible)}</WhenOpened>;
  const { rerender } = render(view(false));
  // A second hidden render shows that drawing again does not build the popup by itself.
  rerender(view(false));
  expect(build).not.toHaveBeenCalled();
  expect(screen.queryByTestId('popup')).toBeNull();

  rerender(view(true));
  expect(screen.getByTestId('popup').textContent).toBe('open');
  // Closed, it is still drawn: its own closing animation hides it.
  rerender(view(false));
  expect(screen.getByTestId('popup').textContent).toBe('closed');
});

test('a popup open from the start is built at once', () => {
  render(<WhenOpened visible>{() => <Text testID="popup">open</Text>}</WhenOpened>);
  expect(screen.getByTestId('popup')).toBeTruthy();
});
