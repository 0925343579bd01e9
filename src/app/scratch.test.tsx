import { fireEvent, render, screen } from '@testing-library/react';
import { test, vi } from 'vitest';
import { Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';

test('explore', () => {
  const outer = vi.fn();
  render(
    <Pressable testID="outer" onPress={outer}>
      <View testID="card1" onStartShouldSetResponder={() => true}><Text>a</Text></View>
      <TouchableWithoutFeedback testID="card2"><View><Text>b</Text></View></TouchableWithoutFeedback>
      <Pressable testID="card3"><Text>c</Text></Pressable>
      <View><Text>d</Text></View>
    </Pressable>,
  );
  for (const t of ['a', 'b', 'c', 'd']) {
    outer.mockClear();
    fireEvent.click(screen.getByText(t));
    console.warn(t, outer.mock.calls.length);
  }
});
