/*
 * Checks that text and input sizes stay as styled when the phone's font scale is raised, once for
 * the points root and once for the lucky-wheel root. A fake platform and a fake bridge stand in
 * for the device. A tiny page is mounted through the real root, and its computed sizes are read
 * back from the DOM.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { platformModule } from '../../platform/hostModules';
import { i18n as wheelI18n } from '../../runtime/i18n/luckywheelI18n';
import { i18n as pointI18n } from '../../runtime/i18n/pointI18n';
import { stackContainerStart } from '../../runtime/shell/firstRoute';
import type { ScreenRoute } from '../../runtime/shell/routeTypes';
import { installFakeBridge } from '../../test/fakeBridge';
import { installFakePlatform } from '../../test/fakeDevice';
import { createPointRoot } from './PointRoot';
import { createWheelRoot } from './WheelRoot';

let platform: ReturnType<typeof installFakePlatform>;
let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  platform = installFakePlatform();
  bridge = installFakeBridge();
  const module = platformModule();
  // At 1.5, scaled sizes would come out as 24px and 21px instead of 16px and 14px.
  if (module) module.fontScale = 1.5;
});
afterEach(() => {
  cleanup();
  platform.uninstall();
  bridge.uninstall();
});

function Page() {
  return (
    <>
      <Text testID="text" style={{ fontSize: 16 }}>
        积分
      </Text>
      <TextInput testID="input" style={{ fontSize: 14 }} />
    </>
  );
}
const routes: ScreenRoute[] = [{ name: 'Page', component: Page, isNeedLogin: false, options: {} }];
const start = stackContainerStart(routes, { extendParam: '{"routeName":"Page"}' }, 'Page');
const sizes = () => ['text', 'input'].map((id) => getComputedStyle(screen.getByTestId(id)).fontSize);

test.each([
  ['points', () => createPointRoot({ i18n: pointI18n, screens: routes, bootStartedAt: 0 })],
  [
    'lucky wheel',
    () => createWheelRoot({ i18n: wheelI18n, screens: () => routes, handleLanguage: (tag) => tag, bootStartedAt: 0 }),
  ],
])("the %s bundle's texts and inputs keep their sizes at a larger phone font", async (_name, makeRoot) => {
  const Root = makeRoot();
  // The wheel root draws no screen until its language and environment reads settle, hence the
  // async act here and the waiting lookup after it.
  await act(async () => {
    render(<Root start={start} containerKey="c-1" />);
  });
  await screen.findByTestId('text');
  expect(sizes()).toEqual(['16px', '14px']);
});
