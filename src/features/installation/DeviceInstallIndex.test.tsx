/*
 * Tests the device registration form from scan result to submit. The install API is faked:
 * `install.calls` records what was sent, and `install.impl` decides the reply in each test. A form
 * is mounted with a scan result in its route params, gets two photos through a fake host bridge,
 * and is then submitted. The tests look at the request, at the navigation, and at whether the form
 * was emptied or kept.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../kit/LProvider';
import { installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, envelope, ok, refused } from '../../test/replies';
import { DeviceInstallIndex } from './DeviceInstallIndex';
import type { InstallSubmission } from './types';

// A plain function, not a spy: a spy that returns a rejected promise reports it as unhandled.
const install = {
  calls: [] as InstallSubmission[],
  impl: (_form: InstallSubmission): Promise<unknown> => ok(),
};

vi.mock('./api', () => ({
  apiDeviceInstall: (form: InstallSubmission) => {
    // Stores a copy, so later changes to the submitted object cannot alter what the test compares.
    install.calls.push({ ...form });
    return install.impl(form);
  },
  apiGetCountryByUser: () => ok({ remedyRule: 3 }),
}));
const device = JSON.stringify({ sn: 'QJ9', model: 'C6', image: '' });

const nav = () => fakeNavigation({ canGoBack: false }).navigation;

/**
 * Returns the navigation it mounted with, so a test can check where the form went.
 */
function mount(params: Record<string, unknown>, navigation = nav()) {
  render(
    <LProvider>
      <DeviceInstallIndex
        navigation={navigation}
        route={{ name: 'DeviceInstallIndex', params: { containerKey: 'k', ...params } }}
      />
    </LProvider>,
  );
  return navigation;
}

let bridge: ReturnType<typeof installFakeBridge> | undefined;

/** Two uploads through the host's camera. */
async function addTwoPhotos() {
  let n = 0;
  // Answers every bridge call with the next number, so the two uploads give f1 and f2. An extra
  // bridge call in between would shift these names and break the expected imageList.
  bridge = installFakeBridge(() => {
    n += 1;
    return { success: true, result: { displayUrl: `d${n}`, formUrl: `f${n}` } };
  });
  for (let i = 0; i < 2; i++) {
    fireEvent.click(screen.getByTestId('photo-grid-add'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('photo-source-camera'));
    });
    // Waits in real time inside act, so state updates that follow the upload are applied before
    // the next round looks for the add button.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 120));
    });
  }
}

beforeEach(() => {
  // `impl` is not reset here, so a test that submits sets its own reply first.
  install.calls = [];
});
afterEach(() => {
  // Stays undefined until a test has added photos, hence the optional call.
  bridge?.uninstall();
});

describe('registration submit', () => {
  test('a second press while the first submit is in flight sends nothing', async () => {
    // Left unresolved until the checks on the request are done, which keeps the first submit in
    // flight during the second press.
    const installed = deferred();
    install.impl = () => installed.promise;
    const navigation = mount({ scanResult: device, scanAddress: 'Room 2' });
    await addTwoPhotos();
    await act(async () => {
      fireEvent.click(screen.getByTestId('install-submit'));
      fireEvent.click(screen.getByTestId('install-submit'));
    });
    expect(install.calls).toHaveLength(1);
    // The request carries the form URLs (f1, f2), not the display URLs (d1, d2). An untouched
    // comment is sent as an empty string.
    expect(install.calls[0]).toEqual({ sn: 'QJ9', imageList: ['f1', 'f2'], comment: '', address: 'Room 2' });
    await act(async () => installed.resolve(envelope('100000')));
    expect(navigation.navigate).toHaveBeenCalledWith('InstallResultPage', {}, { pop: true });
    // The form is emptied: the scan box is back.
    expect(screen.queryByTestId('install-scan-box')).not.toBeNull();
  });

  test('a session end fails the request: no result page, the form stays', async () => {
    install.impl = () => refused('110008', '登录已失效');
    const navigation = mount({ scanResult: device });
    await addTwoPhotos();
    await act(async () => {
      fireEvent.click(screen.getByTestId('install-submit'));
    });
    // With no scanAddress the key is left out altogether, unlike the comment.
    expect(install.calls[0]).not.toHaveProperty('address');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('install-device-card')).not.toBeNull();
  });

  test('a start scan result that is not JSON starts an empty form', () => {
    // The text breaks off after an unquoted key, so JSON.parse would throw on it; the form must
    // still mount and offer the scan box.
    mount({ scanResult: '{sn:' });
    expect(screen.queryByTestId('install-scan-box')).not.toBeNull();
  });
});
