/*
 * Runs entries through AppRegistry as a host would and checks what registerEntries promises about
 * order and timing. Each test registers its own entry name, mounts into a fresh element and
 * unmounts at the end. The steps and the root push to one shared list, so the order of its items
 * shows the order of the calls.
 */
import { act } from '@testing-library/react';
import { AppRegistry, Text } from 'react-native';
import { expect, test, vi } from 'vitest';
import { registerEntries } from './register';

test('an entry runs its before-draw step with the launch properties ahead of its first render, and its closing step as it closes', async () => {
  const seen: string[] = [];
  function Root({ containerKey }: { containerKey?: string }) {
    seen.push(`draw ${containerKey}`);
    return <Text testID="root-text">{containerKey}</Text>;
  }
  registerEntries(['beforeDrawEntry'], Root, {
    beforeDraw: ({ containerKey }) => {
      seen.push(`before ${containerKey}`);
    },
    whenClosed: ({ containerKey }) => {
      seen.push(`closed ${containerKey}`);
    },
  });
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  let root: { unmount(): void } | undefined;
  await act(async () => {
    // The entry's runnable passes on what the inner runApplication returns, which is how the test
    // gets a handle to unmount.
    root = AppRegistry.runApplication('beforeDrawEntry', {
      rootTag,
      initialProps: { containerKey: 'c-1' },
    }) as unknown as { unmount(): void };
  });
  expect(seen[0]).toBe('before c-1');
  expect(seen).toContain('draw c-1');
  expect(rootTag.textContent).toBe('c-1');
  expect(AppRegistry.getAppKeys()).toContain('beforeDrawEntry');
  // The closing step is an effect cleanup, so it must not have run while the root is still
  // mounted.
  expect(seen).not.toContain('closed c-1');
  act(() => root?.unmount());
  expect(seen.at(-1)).toBe('closed c-1');
  rootTag.remove();
});

test("an entry's first render yields to the page between its parts, so a reply that lands meanwhile is read before the root is drawn", async () => {
  const PARTS = 40;
  const PART_INDEXES = Array.from({ length: PARTS }, (_, i) => i);
  const drawn: number[] = [];
  let drawnWhenPageRan: number | undefined;
  function Part({ index }: { index: number }) {
    if (index === 0) {
      // Queued while the first part renders. The page has one thread, so this callback can run
      // only once the render gives it up, and it then records how many parts were drawn by that
      // moment.
      setTimeout(() => {
        drawnWhenPageRan = drawn.length;
      }, 0);
    }
    // Each part takes about a millisecond: the whole render is far longer than one slice.
    const until = performance.now() + 1;
    // Spins rather than awaits, since only work that holds the thread uses up the render's time
    // slice. Forty parts make about 40 ms.
    while (performance.now() < until) {
      // busy
    }
    drawn.push(index);
    return <Text>{index}</Text>;
  }
  function Root() {
    return (
      <>
        {PART_INDEXES.map((index) => (
          <Part key={index} index={index} />
        ))}
      </>
    );
  }
  registerEntries(['slicedEntry'], Root);
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  // The real scheduler, as on the page: no act() to flush the render in one go.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  let root: { unmount(): void } | undefined;
  try {
    root = AppRegistry.runApplication('slicedEntry', { rootTag, initialProps: {} }) as unknown as { unmount(): void };
    // The last index, 39, reaches the page only when the whole tree is committed, so this waits
    // for the end of the render.
    await vi.waitFor(() => expect(rootTag.textContent).toContain(String(PARTS - 1)), { timeout: 5000 });
  } finally {
    // Put back even when the wait times out, because the unmount below and later tests use act().
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  expect(drawnWhenPageRan).toBeGreaterThan(0);
  // A render done in one go would let the timer run only afterwards and read 40. A reading from 1
  // to 39 proves a pause partway.
  expect(drawnWhenPageRan).toBeLessThan(PARTS);
  act(() => root?.unmount());
  rootTag.remove();
});

test("an entry's start is read once from the launch properties and handed to the preload, the before-draw step and the root", async () => {
  // The key is worked into the route, so 'c-2' gives 'route-of-c-2' and a step handed the wrong
  // start would show in the list.
  const startOf = vi.fn((launch: { containerKey?: string }) => ({ route: `route-of-${launch.containerKey}` }));
  const seen: string[] = [];
  function Root({ start }: { start: { route: string } }) {
    seen.push(`root ${start.route}`);
    return <Text>{start.route}</Text>;
  }
  registerEntries<{ containerKey?: string }, { route: string }>(['startedEntry'], Root, {
    startOf,
    firstScreen: ({ start }) => {
      seen.push(`preload ${start.route}`);
      return undefined;
    },
    beforeDraw: ({ start }) => {
      seen.push(`before ${start.route}`);
    },
  });
  const rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  let root: { unmount(): void } | undefined;
  await act(async () => {
    root = AppRegistry.runApplication('startedEntry', {
      rootTag,
      initialProps: { containerKey: 'c-2' },
    }) as unknown as { unmount(): void };
  });
  expect(startOf).toHaveBeenCalledTimes(1);
  // The before-draw step runs in the runnable, the preload in the wrapper's first render, and the
  // root below that wrapper. Only the first three items are compared, so a further draw of the
  // root would not matter.
  expect(seen.slice(0, 3)).toEqual(['before route-of-c-2', 'preload route-of-c-2', 'root route-of-c-2']);
  act(() => root?.unmount());
  rootTag.remove();
});
