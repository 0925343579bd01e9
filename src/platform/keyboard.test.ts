/*
 * Drives the keyboard events through real focus changes in the document and a fake clock. Both
 * listeners write to one list, so the test sees the order of events as well as their number.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { addKeyboardListener, KEYBOARD_HIDE_DELAY_MS } from './keyboard';

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

test('a focused text field shows the keyboard; it hides a moment after the focus has left every field', () => {
  // The fake clock must be in place before focus moves, so that the hide delay runs on it.
  vi.useFakeTimers();
  document.body.innerHTML = '<input id="a"><input id="b"><button id="send">send</button>';
  const events: string[] = [];
  const shown = addKeyboardListener('keyboardDidShow', () => events.push('show'));
  const hidden = addKeyboardListener('keyboardDidHide', () => events.push('hide'));
  const focus = (id: string) => (document.getElementById(id) as HTMLElement).focus();

  focus('a');
  focus('b');
  expect(events).toEqual(['show']);
  // A press on a button beside the field still finds the keyboard up.
  focus('send');
  // One millisecond short of the delay nothing has been reported; the next one brings the hide.
  vi.advanceTimersByTime(KEYBOARD_HIDE_DELAY_MS - 1);
  expect(events).toEqual(['show']);
  vi.advanceTimersByTime(1);
  expect(events).toEqual(['show', 'hide']);

  shown.remove();
  hidden.remove();
  // After both removals a new focus adds nothing to the list.
  focus('a');
  expect(events).toEqual(['show', 'hide']);
});
