import { render } from '@testing-library/react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { afterAll, expect, test, vi } from 'vitest';

// One observer serves every view; record what it is asked to watch and let the test report sizes.
const watched = new Set<Element>();
let reportSizes: ((entries: { target: Element }[]) => void) | null = null;
const previous = globalThis.ResizeObserver;
globalThis.ResizeObserver = class {
  constructor(callback: (entries: { target: Element }[]) => void) {
    reportSizes = callback;
  }
  observe(node: Element) {
    watched.add(node);
  }
  unobserve(node: Element) {
    watched.delete(node);
  }
  disconnect() {}
} as unknown as typeof ResizeObserver;
afterAll(() => {
  globalThis.ResizeObserver = previous;
});

async function resize(node: Element): Promise<void> {
  reportSizes?.([{ target: node }]);
  // The size is read a task later, as react-native-web measures.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test.each([
  ['a view', (onLayout: (e: LayoutChangeEvent) => void) => <View testID="measured" onLayout={onLayout} />],
  ['a text', (onLayout: (e: LayoutChangeEvent) => void) => <Text testID="measured" onLayout={onLayout} />],
])('%s reports its layout with the node as a plain value, and stops being watched once gone', async (_, draw) => {
  const onLayout = vi.fn();
  const { getByTestId, unmount } = render(draw(onLayout));
  const node = getByTestId('measured');
  expect(watched.has(node)).toBe(true);

  await resize(node);
  expect(onLayout).toHaveBeenCalledTimes(1);
  const { nativeEvent } = onLayout.mock.calls[0][0];
  expect(nativeEvent.layout).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  expect(nativeEvent.target).toBe(node);
  // A getter made per event ends up in the hidden class V8 keeps for such events, and holds the node
  // (and the closed container's whole tree) for good: the node must be a value.
  const target = Object.getOwnPropertyDescriptor(nativeEvent, 'target');
  expect(target).toMatchObject({ value: node, enumerable: true });
  expect(target?.get).toBeUndefined();

  unmount();
  expect(watched.has(node)).toBe(false);
  await resize(node);
  expect(onLayout).toHaveBeenCalledTimes(1);
});

test('a view without onLayout is not watched', () => {
  const { getByTestId } = render(<View testID="plain" />);
  expect(watched.has(getByTestId('plain'))).toBe(false);
});
