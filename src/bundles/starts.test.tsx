import { act } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { afterAll, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import type { ContainerStart } from '../runtime/shell/firstRoute';
import { installFakeBridge } from '../test/fakeBridge';

// What each container's start goes through: the start text's parse, the start each bundle computes,
// and what its navigator is handed. The navigators are stand-ins: no screen draws, nothing is asked.
const seen = vi.hoisted(() => ({
  parses: 0,
  starts: [] as unknown[],
  navigators: [] as { start: unknown }[],
}));

vi.mock('../runtime/shell/launchParams', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../runtime/shell/launchParams')>();
  return {
    ...actual,
    stackNavigatorParams: (launch: Parameters<typeof actual.stackNavigatorParams>[0]) => {
      seen.parses += 1;
      return actual.stackNavigatorParams(launch);
    },
    mainNavigatorParams: (launch: Parameters<typeof actual.mainNavigatorParams>[0]) => {
      seen.parses += 1;
      return actual.mainNavigatorParams(launch);
    },
  };
});
vi.mock('../runtime/shell/firstRoute', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../runtime/shell/firstRoute')>();
  const kept =
    <A extends unknown[], R>(make: (...args: A) => R) =>
    (...args: A) => {
      const start = make(...args);
      seen.starts.push(start);
      return start;
    };
  return {
    ...actual,
    stackContainerStart: kept(actual.stackContainerStart),
    mainContainerStart: kept(actual.mainContainerStart),
  };
});
vi.mock('../runtime/shell/StackNavigator', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../runtime/shell/StackNavigator')>()),
  StackNavigator: (props: { start: unknown }) => {
    seen.navigators.push(props);
    return null;
  },
}));
vi.mock('../runtime/shell/MainNavigator', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../runtime/shell/MainNavigator')>()),
  MainNavigator: (props: { start: unknown }) => {
    seen.navigators.push(props);
    return null;
  },
}));

const bridge = installFakeBridge((call) => {
  if (call.command.endsWith('getApplicationInfo')) return { success: true, result: { language: 'zh' } };
  if (call.command === 'pvn://common/host') return { success: true, result: { host: 'https://gw.example' } };
  return { success: true, result: {} };
});

beforeAll(async () => {
  await Promise.all([import('./point'), import('./luckywheel'), import('./news'), import('./service')]);
});
afterAll(() => bridge.uninstall());
beforeEach(() => {
  seen.parses = 0;
  seen.starts.length = 0;
  seen.navigators.length = 0;
});

test.each([
  // Routes that start nothing early: the test sends no request.
  ['point', { extendParam: JSON.stringify({ routeName: 'PointMall', tab: 2 }) }, 'PointMall', { tab: 2 }],
  ['luckywheel', { extendParam: encodeURIComponent(JSON.stringify({ routeName: 'MyPrize' })) }, 'MyPrize', {}],
  ['new', { props: JSON.stringify({ moduleName: 'NewsDetail', id: 502 }) }, 'NewsDetail', { id: 502 }],
  ['SuggestCenter', { props: JSON.stringify({ moduleName: 'NewsDetail', from: 'x' }) }, 'SuggestCenter', { from: 'x' }],
] as const)(
  'a %s container reads its start text once, and its navigator opens on the route chosen then',
  async (entry, field, route, params) => {
    const rootTag = document.createElement('div');
    document.body.appendChild(rootTag);
    let running: { unmount(): void } | undefined;
    await act(async () => {
      running = AppRegistry.runApplication(entry, {
        rootTag,
        initialProps: { moduleName: entry, containerKey: `start-${entry}`, ...field },
      }) as unknown as { unmount(): void };
    });
    await vi.waitFor(() => expect(seen.navigators).toHaveLength(1));
    expect(seen.parses).toBe(1);
    expect(seen.starts).toHaveLength(1);
    const start = seen.starts[0] as ContainerStart<Record<string, unknown>>;
    expect(start.route.initialRouteName).toBe(route);
    expect(start.route.paramsFor(route)).toMatchObject({ ...params, containerKey: `start-${entry}` });
    // The navigator is handed that start, not what to choose one from.
    const handed = seen.navigators[0].start;
    expect(handed === start || handed === start.route).toBe(true);
    act(() => running?.unmount());
    rootTag.remove();
  },
);
