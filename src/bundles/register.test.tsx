import { act } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { expect, test } from 'vitest';
import { registerEntries } from './register';

test('an entry runs its before-draw step with the launch properties ahead of its first render, and its closing step as it closes', async () => {
  const seen: string[] = [];
  function Root({ containerKey }: { containerKey?: string }) {
    seen.push(`draw ${containerKey}`);
    return <Text testID="root-text">{containerKey}</Text>;
  }
  registerEntries(
    ['beforeDrawEntry'],
    Root,
    undefined,
    ({ containerKey }) => {
      seen.push(`before ${containerKey}`);
    },
    ({ containerKey }) => {
      seen.push(`closed ${containerKey}`);
    },
  );
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  let root: { unmount(): void } | undefined;
  await act(async () => {
    root = AppRegistry.runApplication('beforeDrawEntry', {
      rootTag,
      initialProps: { containerKey: 'c-1' },
    }) as unknown as { unmount(): void };
  });
  expect(seen[0]).toBe('before c-1');
  expect(seen).toContain('draw c-1');
  expect(rootTag.textContent).toBe('c-1');
  expect(AppRegistry.getAppKeys()).toContain('beforeDrawEntry');
  expect(seen).not.toContain('closed c-1');
  act(() => root?.unmount());
  expect(seen.at(-1)).toBe('closed c-1');
  rootTag.remove();
});
