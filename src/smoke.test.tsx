/*
 * Shows that a react-native View and Text reach the DOM, testID included, before larger tests rely
 * on it.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { expect, test } from 'vitest';

test('react-native-web renders under jsdom', () => {
  render(
    <View testID="box">
      <Text>hello</Text>
    </View>,
  );
  expect(screen.getByTestId('box').textContent).toBe('hello');
});
