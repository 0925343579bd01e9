/*
 * Drives the unbind application form through its rendered controls, from taking a photo to
 * submitting, with the gateway calls, the file upload, the host bridge and the native camera
 * replaced by fakes. The fakes record what they receive in gw and host, and each reply is a
 * function that a test can swap at any moment, since the mocks look it up when called. Promises
 * held open by deferred let a test choose the order in which decode, upload and submission finish.
 * The shared records and replies are reset before each test, so a test scripts just what differs
 * from the successful path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LToast } from '../../../kit';
import { LProvider } from '../../../kit/LProvider';
import { type BridgeAnswer, installFakeBridge } from '../../../test/fakeBridge';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, envelope, offline, ok, refused } from '../../../test/replies';
import { UPLOAD_TIMEOUT_MS } from '../settings';
import { DeviceUnbindCreateApply } from './DeviceUnbindCreateApply';

type Reply = Promise<unknown>;

// Plain functions, not spies: a spy that returns a rejected promise reports it as unhandled.
const gw = {
  urls: [] as { fileName: number; businessType: string }[],
  checks: [] as { devicePic: string; randomCode: string }[],
  adds: [] as Record<string, string>[],
  puts: [] as { url: string; file: string }[],
  url: (): Reply => ok({ url: 'http://h/__upload/unbindApply/t/1' }),
  put: (): Promise<boolean> => Promise.resolve(true),
  check: (): Reply => ok({ randomCodeUUID: 'uuid-1' }),
  add: (): Reply => ok(),
};
// vi.mock is hoisted above the imports, so the factory may run before gw is initialised. It
// therefore touches gw only inside the returned functions, which run later, when the screen calls
// them.
vi.mock('./api', () => ({
  apiGetFileUploadUrl: (p: { data: { fileName: number; businessType: string } }) => {
    gw.urls.push(p.data);
    return gw.url();
  },
  apiUnbindApplyRandomCodeCheck: (p: { data: { devicePic: string; randomCode: string } }) => {
    gw.checks.push(p.data);
    return gw.check();
  },
  apiCreateUnbindApply: (p: { data: Record<string, string> }) => {
    gw.adds.push(p.data);
    return gw.add();
  },
}));
// The upload resolves to a boolean: true means the storage took the file, false that it refused
// it. A refusal is thus a normal result here and not a rejection.
vi.mock('../uploadFile', () => ({
  uploadFile: (url: string, file: string) => {
    gw.puts.push({ url, file });
    return gw.put();
  },
}));

/** What the host answers: every command succeeds; the QR decode is scripted per photo. */
const host = {
  bridge: undefined as ReturnType<typeof installFakeBridge> | undefined,
  answer: undefined as (() => BridgeAnswer) | undefined,
  // Label text with a device id after SN and a code after SC; the submission test expects exactly
  // these two values in the request.
  decode: (): Promise<unknown> => Promise.resolve({ result: '{SN:QJ2026A0001,SC:ABCDEF}' }),
  camera: [] as string[],
  photo: 0,
  // Decoded, so that the assertions can spell out paths and permission lists in plain text.
  get commands(): string[] {
    return (this.bridge?.calls ?? []).map((c) => decodeURIComponent(c.url));
  },
};

beforeEach(() => {
  // Fresh arrays replace the old ones, so calls recorded by an earlier test cannot add to the
  // counts of the next.
  Object.assign(gw, { urls: [], checks: [], adds: [], puts: [] });
  gw.url = () => ok({ url: 'http://h/__upload/unbindApply/t/1' });
  gw.put = () => Promise.resolve(true);
  gw.check = () => ok({ randomCodeUUID: 'uuid-1' });
  gw.add = () => ok();
  host.answer = undefined;
  host.camera = [];
  host.photo = 0;
  host.decode = () => Promise.resolve({ result: '{SN:QJ2026A0001,SC:ABCDEF}' });
  // A scripted host.answer takes precedence and answers every command, decoding included. Without
  // it, decoding returns what host.decode gives, and all other commands count as granted.
  host.bridge = installFakeBridge(async (call) => {
    if (host.answer) return host.answer();
    if (call.command === 'pvn://common/decodeQRCodeImg') return { success: true, result: await host.decode() };
    return { success: true, result: { enable: true } };
  });
  Object.assign(NativeModules, {
    KXCameraPreviewManager: {
      start: () => host.camera.push('start'),
      release: () => host.camera.push('release'),
      // The callback is taken from the last argument, whatever comes before it. The counter gives
      // each shot its own path, photo-1 and then photo-2, so a test can tell which file was
      // decoded or uploaded.
      takePhoto: (...args: unknown[]) => {
        host.photo += 1;
        const path = `/__host/files/photo-${host.photo}.jpg`;
        (args[args.length - 1] as (p: string) => void)(path);
      },
    },
  });
});
// Toasts and the native module live outside the rendered tree, so they have to be removed by hand
// or the next test would find them.
afterEach(() => {
  LToast.removeAll();
  host.bridge?.uninstall();
  delete (NativeModules as Record<string, unknown>).KXCameraPreviewManager;
});

/**
 * The route's sn differs on purpose from the one on the decoded label, so the submitted value
 * shows which of the two was used.
 */
function mount(randomCode = '123456') {
  const { navigation } = fakeNavigation();
  render(
    <LProvider>
      <DeviceUnbindCreateApply
        navigation={navigation}
        route={{ name: 'DeviceUnbindCreateApply', params: { containerKey: 'k', sn: 'QJ-scanned', randomCode } }}
      />
    </LProvider>,
  );
  return navigation;
}

/**
 * A short real wait inside act, long enough for chains of already settled promises to run and for
 * React to apply the resulting state.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 5)));
const click = (id: string) => act(async () => fireEvent.click(screen.getByTestId(id)));
const has = (id: string) => screen.queryByTestId(id) !== null;
const submitDisabled = () => screen.getByTestId('unbind-apply-submit').getAttribute('aria-disabled') === 'true';

/** The camera road from the dashed tile: reminder, permission, shutter, use. */
async function takePhoto(): Promise<void> {
  await click('unbind-apply-add-photo');
  await click('unbind-apply-photo-prompt-confirm');
  // The permission answer arrives asynchronously, and the shutter can be pressed only after it.
  await flush();
  await shootAndUse();
}

/**
 * Needs the camera to be open already. The closing flush lets decode, upload and check run
 * through, except for those a test holds back.
 */
async function shootAndUse(): Promise<void> {
  await click('unbind-camera-shutter');
  await click('unbind-camera-use');
  await flush();
}

describe('unbind application', () => {
  test('a photo is decoded, uploaded and checked; with the box ticked the application goes out', async () => {
    const navigation = mount();
    expect(screen.getByTestId('unbind-apply-sample-code').textContent).toBe('123456');
    await takePhoto();
    expect(host.commands).toContain(
      'pvn://permission/request?permission=["android.permission.CAMERA","android.permission.READ_MEDIA_IMAGES"]',
    );
    expect(host.commands).toContain('pvn://permission/request?permission=android.permission.CAMERA');
    expect(host.commands).toContain('pvn://common/decodeQRCodeImg?path=file:///__host/files/photo-1.jpg');
    // Released when the photo is taken, and again when it is used.
    expect(host.camera).toEqual(['start', 'release', 'release']);

    const fileName = gw.urls[0].fileName;
    expect(gw.urls).toEqual([{ fileName, businessType: 'unbindApply' }]);
    expect(typeof fileName).toBe('number');
    expect(gw.puts).toEqual([{ url: 'http://h/__upload/unbindApply/t/1', file: 'file:///__host/files/photo-1.jpg' }]);
    // The file name is a number in the address request but a string as devicePic, here and in the
    // application.
    expect(gw.checks).toEqual([{ devicePic: String(fileName), randomCode: '123456' }]);
    expect(has('unbind-apply-photo-success')).toBe(true);

    expect(submitDisabled()).toBe(true);
    await click('unbind-apply-agree');
    expect(submitDisabled()).toBe(false);
    // The reply is held back so that the second press falls while the first submission is still
    // running; the single entry in gw.adds shows that the second press sent nothing.
    const added = deferred();
    gw.add = () => added.promise;
    await click('unbind-apply-submit');
    await click('unbind-apply-submit');
    await act(async () => added.resolve(envelope('100000')));
    // The SN of the label fills both sn and identifyDeviceId, its SC fills identifySecurityCode,
    // and randomCodeUUID is the ticket that the check returned.
    expect(gw.adds).toEqual([
      {
        sn: 'QJ2026A0001',
        devicePic: String(fileName),
        randomCode: '123456',
        identifyDeviceId: 'QJ2026A0001',
        identifySecurityCode: 'ABCDEF',
        randomCodeUUID: 'uuid-1',
      },
    ]);
    expect(screen.getByText('申请成功')).toBeTruthy();
    // Index 1 makes the list the visible screen with the guide page beneath it, so going back from
    // the list does not return to the submitted form.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'DeviceUnbindingGuidePage' }, { name: 'DeviceUnBindList' }],
    });
  });

  // The upload ends first and the tile already shows success, yet no check goes out until the
  // label is read. The label also has SC before SN, so the order of its parts must not matter.
  test('the check starts once, when the later of decode and upload has succeeded', async () => {
    const decode = deferred();
    host.decode = () => decode.promise;
    mount();
    await takePhoto();
    expect(has('unbind-apply-photo-success')).toBe(true);
    expect(gw.checks).toHaveLength(0);
    await act(async () => decode.resolve({ result: '{SC:1,SN:QJ9}' }));
    await flush();
    expect(gw.checks).toHaveLength(1);
  });

  // The first photo is held in both decode and address request, then deleted. Its replies arrive
  // after the second photo is through, and they must neither upload a file nor start a check nor
  // alter the label data, which the submitted QJ-SECOND and S2 confirm.
  test('a newer photo wins: the older one’s late decode and upload change nothing', async () => {
    const firstDecode = deferred();
    const firstUrl = deferred();
    host.decode = () => firstDecode.promise;
    gw.url = () => firstUrl.promise;
    mount();
    await takePhoto();
    expect(has('unbind-apply-photo-uploading')).toBe(true);
    await click('unbind-apply-photo-delete');
    host.decode = () => Promise.resolve({ result: '{SN:QJ-SECOND,SC:S2}' });
    gw.url = () => ok({ url: 'http://h/__upload/second' });
    await new Promise((r) => setTimeout(r, 3));
    await takePhoto();
    await act(async () => {
      firstDecode.resolve({ result: '{SN:QJ-FIRST,SC:S1}' });
      firstUrl.resolve(envelope('100000', { url: 'http://h/__upload/first' }));
    });
    await flush();
    expect(gw.puts.map((p) => p.url)).toEqual(['http://h/__upload/second']);
    expect(gw.checks).toEqual([{ devicePic: String(gw.urls[1].fileName), randomCode: '123456' }]);
    expect(screen.queryByTestId('unbind-apply-invalid-label-title')).toBeNull();
    await click('unbind-apply-agree');
    await click('unbind-apply-submit');
    expect(gw.adds[0]).toMatchObject({
      sn: 'QJ-SECOND',
      identifySecurityCode: 'S2',
      devicePic: String(gw.urls[1].fileName),
    });
  });

  // The address arrives after the deletion; the tile must stay empty and the late reply must not
  // lead to a check.
  test('a photo deleted while it uploads starts no check', async () => {
    const url = deferred();
    gw.url = () => url.promise;
    mount();
    await takePhoto();
    await click('unbind-apply-photo-delete');
    await act(async () => url.resolve(envelope('100000', { url: 'http://h/u' })));
    await flush();
    expect(gw.checks).toHaveLength(0);
    expect(has('unbind-apply-add-photo')).toBe(true);
  });

  // The first three rows fail before any file is sent, the last one at the sending itself. The
  // retry asks for a new address but keeps the file name, and the check that was held back runs
  // once after it succeeds.
  test.each([
    ['the address request fails', () => refused('500001'), () => true],
    ['the session ended', () => refused('110008'), () => true],
    ['no address comes', () => ok({}), () => true],
    ['the storage refuses the PUT', () => ok({ url: 'http://h/u' }), () => false],
  ])('when %s the tile offers a retry under the same file name', async (_name, url, put) => {
    gw.url = url as () => Reply;
    gw.put = () => Promise.resolve(put());
    mount();
    await takePhoto();
    expect(has('unbind-apply-photo-error')).toBe(true);
    expect(gw.checks).toHaveLength(0);
    gw.url = () => ok({ url: 'http://h/u' });
    gw.put = () => Promise.resolve(true);
    await click('unbind-apply-photo');
    await flush();
    expect(gw.urls).toHaveLength(2);
    expect(gw.urls[1].fileName).toBe(gw.urls[0].fileName);
    expect(has('unbind-apply-photo-success')).toBe(true);
    expect(gw.checks).toHaveLength(1);
  });

  // An empty SN counts as no device id, even though SC is filled. The upload still succeeds, but
  // without an id there is no check, and ticking the box does not enable submit. A decode that
  // rejects leads to the same dialog.
  test('a label without a device id asks for a retake; ignoring it keeps the photo and the submit off', async () => {
    host.decode = () => Promise.resolve({ result: '{SN:,SC:XY}' });
    mount();
    await takePhoto();
    expect(screen.getByText('未识别到有效的设备信息，为了提升审批效率，建议您重新拍照上传。')).toBeTruthy();
    await click('unbind-apply-invalid-label-cancel');
    expect(has('unbind-apply-photo-success')).toBe(true);
    expect(gw.checks).toHaveLength(0);
    await click('unbind-apply-agree');
    expect(submitDisabled()).toBe(true);

    // A refused photo still gets its label read; the retake opens the camera at once.
    host.decode = () => Promise.reject(new Error('no label'));
    await click('unbind-apply-photo-delete');
    await takePhoto();
    await click('unbind-apply-invalid-label-confirm');
    expect(has('unbind-camera-shutter')).toBe(true);
  });

  // The tips are absent right after the photo and present 120 ms later, so both sides of the delay
  // are covered. Cancelling the camera afterwards must keep the uploaded photo.
  test('a failed check shows the photo tips a moment later; retake opens the camera', async () => {
    gw.check = () => refused('250007');
    mount();
    await takePhoto();
    expect(screen.queryByText('注意：请确认设备序列号是否正确，随机码是否清晰')).toBeNull();
    await act(async () => await new Promise((r) => setTimeout(r, 120)));
    expect(screen.getByText('注意：请确认设备序列号是否正确，随机码是否清晰')).toBeTruthy();
    await click('unbind-apply-check-failed-confirm');
    expect(has('unbind-camera-shutter')).toBe(true);
    await click('unbind-camera-cancel');
    expect(has('unbind-apply-photo-success')).toBe(true);
  });

  // Each row pairs a refusal with the toast it must produce; 250099 stands for a code without a
  // text of its own, and undefined for a request that never reached the gateway. A null text means
  // that the general failure message must not appear. In all rows the form stays open and submit
  // is enabled again.
  test.each([
    [{ code: '250004', desc: 'x', data: null }, '此设备已申请解绑，请耐心等待'],
    [{ code: '250001', desc: 'x', data: null }, '请填写正确格式的序列号'],
    [{ code: '250002', desc: 'x', data: null }, '此设备未被绑定，无需解绑'],
    [{ code: '250003', desc: 'x', data: null }, '提交失败，请确认设备已离线'],
    [{ code: '250099', desc: 'x', data: null }, '操作失败，请检查网络'],
    [undefined, '操作失败，请检查网络'],
    [{ code: '110009', desc: 'x', data: null }, null],
  ])('an application refused with %o shows %s and the form stays', async (rejection, text) => {
    gw.add = () => (rejection ? refused(rejection.code, rejection.desc) : offline());
    const navigation = mount();
    await takePhoto();
    await click('unbind-apply-agree');
    await click('unbind-apply-submit');
    await flush();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('操作失败，请检查网络')).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(submitDisabled()).toBe(false);
  });

  // The refusal brings the new code in its data. The second press sends 999999 without another
  // photo or check, while the sample on screen goes on showing 123456.
  test('an expired code is replaced for later submissions; the sample keeps the first', async () => {
    gw.add = () => refused('250005', '', { randomCode: '999999' });
    mount();
    await takePhoto();
    await click('unbind-apply-agree');
    await click('unbind-apply-submit');
    await flush();
    expect(screen.getByText('设备随机码已失效')).toBeTruthy();
    await click('unbind-apply-submit');
    await flush();
    expect(gw.adds.map((a) => a.randomCode)).toEqual(['123456', '999999']);
    expect(screen.getByTestId('unbind-apply-sample-code').textContent).toBe('123456');
  });

  // Submit stays enabled by the earlier check, so the missing photo is caught at the press, with a
  // message and no request.
  test('after a successful check, deleting the photo leaves submit on, and a press asks for a photo', async () => {
    mount();
    await takePhoto();
    await click('unbind-apply-agree');
    await click('unbind-apply-photo-delete');
    expect(submitDisabled()).toBe(false);
    await click('unbind-apply-submit');
    expect(screen.getByText('请先上传照片')).toBeTruthy();
    expect(gw.adds).toHaveLength(0);
  });

  test.each<[string, BridgeAnswer]>([
    ['refused', { success: false, msg: 'refused' }],
    ['answered as not granted', { success: true, result: { enable: false } }],
  ])('a camera permission %s leaves the screen as it was', async (_name, answer) => {
    // Set before the first press, so the permission request gets this answer: once as a failed
    // command, once as a successful one that says not granted.
    host.answer = () => answer;
    mount();
    await click('unbind-apply-add-photo');
    await click('unbind-apply-photo-prompt-confirm');
    await flush();
    expect(has('unbind-camera-shutter')).toBe(false);
    expect(has('unbind-apply-add-photo')).toBe(true);
  });

  // The first press leaves an untouched form at once. Ticking and unticking restores the look of
  // the form but still counts as a change, so the second press opens the question, and goBack
  // stays at one call until it is confirmed.
  test('back asks before leaving a changed form, even after the box is ticked and unticked', async () => {
    const navigation = mount();
    await click('page-container-header-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await click('unbind-apply-agree');
    await click('unbind-apply-agree');
    await click('page-container-header-back');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('申请尚未提交，是否确认退出?')).toBeTruthy();
    await click('unbind-apply-leave-confirm');
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // The first photo passes and brings uuid-1; the second fails its check, and submit must then be
  // off in spite of the ticked box. The third passes with uuid-3, and since the box stayed ticked
  // it can be submitted straight away with its own file name.
  test('a new photo takes nothing from the ticket of the one before', async () => {
    mount();
    await takePhoto();
    expect(gw.checks).toHaveLength(1);
    // Photo B: its check fails, and the installer ignores the tips.
    gw.check = () => refused('250007');
    await click('unbind-apply-photo-delete');
    await takePhoto();
    await act(async () => await new Promise((r) => setTimeout(r, 120)));
    await click('unbind-apply-check-failed-cancel');
    await click('unbind-apply-agree');
    expect(submitDisabled()).toBe(true);
    await click('unbind-apply-submit');
    expect(gw.adds).toHaveLength(0);

    // A passing check of a later photo brings its own ticket.
    gw.check = () => ok({ randomCodeUUID: 'uuid-3' });
    await click('unbind-apply-photo-delete');
    await takePhoto();
    await click('unbind-apply-submit');
    expect(gw.adds).toHaveLength(1);
    expect(gw.adds[0]).toMatchObject({ devicePic: String(gw.urls[2].fileName), randomCodeUUID: 'uuid-3' });
  });

  test('a stalled upload fails after its time limit; a tap sends it again', async () => {
    // The fake clock also advances with real time; without that, the setTimeout inside flush would
    // never fire and takePhoto would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      gw.put = () => new Promise<boolean>(() => undefined);
      mount();
      await takePhoto();
      expect(has('unbind-apply-photo-uploading')).toBe(true);
      // One second before the limit the tile must still be uploading; the next step of 1000 ms
      // crosses the limit and turns it into an error.
      await act(async () => await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1000));
      expect(has('unbind-apply-photo-uploading')).toBe(true);
      await act(async () => await vi.advanceTimersByTimeAsync(1000));
      expect(has('unbind-apply-photo-error')).toBe(true);
      expect(submitDisabled()).toBe(true);

      gw.put = () => Promise.resolve(true);
      await click('unbind-apply-photo');
      await flush();
      expect(gw.urls.map((u) => u.fileName)).toEqual([gw.urls[0].fileName, gw.urls[0].fileName]);
      expect(has('unbind-apply-photo-success')).toBe(true);
      expect(gw.checks).toHaveLength(1);
    } finally {
      // Restored even when an assertion fails, so the fake clock cannot leak into whatever runs
      // next.
      vi.useRealTimers();
    }
  });
});
