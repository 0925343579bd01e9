import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { UIRootProvider } from '../../kit/UIRootProvider';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { ActivityRulesScreen } from './ActivityRulesScreen';

test.each([
  ['above another screen: back', true, { goBack: 1, exits: 0 }],
  ['as the first route: leave the container', false, { goBack: 0, exits: 1 }],
])('the rules show at once; closing them goes %s', async (_name, canGoBack, expected) => {
  const bridge = installFakeBridge();
  const { navigation } = fakeNavigation({ canGoBack });
  render(
    <>
      <UIRootProvider />
      <ActivityRulesScreen navigation={navigation} />
    </>,
  );
  expect(screen.getByTestId('wheel-rules-list')).toBeTruthy();
  await act(async () => {
    fireEvent.click(screen.getByTestId('wheel-rules-close'));
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(expected.goBack);
  expect(bridge.commands().filter((c) => c === 'pvn://common/exitRnContainer')).toHaveLength(expected.exits);
  bridge.uninstall();
});
