/*
 * Logs the inline opacity of two touchables, one with activeOpacity and a press handler and one
 * with neither, after an Enter key down and then a touch start, for reading rather than checking.
 */
import { fireEvent, render, screen, act } from '@testing-library/react';
import { test } from 'vitest';
import { Text, TouchableOpacity } from 'react-native';

test('explore', () => {
  render(<><TouchableOpacity testID="a" activeOpacity={0.5} onPress={() => {}}><Text>a</Text></TouchableOpacity>
  <TouchableOpacity testID="b" ><Text>b</Text></TouchableOpacity></>);
  for (const id of ['a', 'b']) {
    const el = screen.getByTestId(id);
    act(() => { fireEvent.keyDown(el, { key: 'Enter' }); });
    console.warn(id, 'key', el.style.opacity);
    act(() => { fireEvent.touchStart(el, { touches: [{ pageX: 1, pageY: 1, identifier: 0 }], changedTouches: [{ pageX: 1, pageY: 1, identifier: 0 }] }); });
    console.warn(id, 'touch', el.style.opacity);
  }
});
