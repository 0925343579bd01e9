/*
 * Drives the suggestion form through its rendered elements, with the gateway calls and toasts
 * replaced by recorders and the native host by a fake bridge. Each test sets what the host or the
 * gateway will answer, fills or taps the form, then checks the tiles, the bodies sent, the toasts
 * and the navigation. Time is faked, so animations, press throttling and pending replies move only
 * when a helper advances or flushes them. The recorders are shared by all tests and reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { MODAL_ANIMATION_MS } from '../../kit/modal/ModalView';
import { LPortal } from '../../kit/portal/LPortal';
import { type BridgeAnswer, installFakeBridge } from '../../test/fakeBridge';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, envelope, ok, refused } from '../../test/replies';
import { SuggestCenter } from './SuggestCenter';

/**
 * Vitest hoists vi.mock above this constant, which works because the mocked functions read gw only
 * when called. Reading it at call time also lets a test swap gw.add after the module is loaded.
 */
const gw = {
  add: (_body: unknown): Promise<unknown> => ok(null),
  sent: [] as unknown[],
};
vi.mock('./api', () => ({
  ListFeedbackType: () =>
    ok({
      list: [
        { typeId: 1, typeName: '功能异常' },
        { typeId: 2, typeName: '产品建议' },
      ],
    }),
  // The body is recorded before the answer is produced, so refused and still pending submissions
  // are counted too.
  postFeedbackAdd: (body: unknown) => {
    gw.sent.push(body);
    return gw.add(body);
  },
}));
const toasts: string[] = [];
// Removing a toast is logged as a marker in the same array, which makes the order of removal and
// message testable.
vi.mock('./kit/Toast', () => ({
  Toast: { info: (text: string) => toasts.push(text), remove: () => toasts.push('<remove>'), loading: () => undefined },
}));

let hostAnswer: () => BridgeAnswer | Promise<BridgeAnswer>;
let bridge: ReturnType<typeof installFakeBridge>;
/**
 * A successful host reply. The two addresses differ on purpose of checking: the submission test
 * expects formUrl in imageList, not displayUrl.
 */
const picture = (fileType: string | undefined, n = 1): BridgeAnswer => ({
  success: true,
  result: { displayUrl: `https://cdn.test/${n}.jpg`, formUrl: `upload/private/${n}.jpg`, fileType },
});
const hostFailure = (code: number): BridgeAnswer => ({ success: false, msg: 'failed', code }) as BridgeAnswer;

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the mocks and the tests share this one array.
  gw.sent.length = 0;
  gw.add = () => ok(null);
  toasts.length = 0;
  hostAnswer = () => picture('image/jpeg');
  // Only the album and camera commands get the test's answer; other commands simply succeed.
  // hostAnswer is called per request, so a test may change it between taps.
  bridge = installFakeBridge((call) =>
    call.command === 'pvn://common/photoAlbum' || call.command === 'pvn://common/getCamera'
      ? hostAnswer()
      : { success: true },
  );
});
afterEach(() => {
  // Sheets and pickers live in a portal outside the form's own tree, so what a test left open is
  // removed here before the next one starts.
  for (const key of LPortal.keys()) act(() => LPortal.remove(key));
  bridge.uninstall();
  vi.useRealTimers();
});

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
/**
 * Advances at least 810 ms after the click. A shorter wait would let the throttle swallow the next
 * press, or leave a sheet still moving.
 */
const tap = async (id: string) => {
  fireEvent.click(screen.getByTestId(id));
  await flush();
  // Past the press throttle and the sheets' animations.
  await wait(Math.max(MODAL_ANIMATION_MS, 800) + 10);
};
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
/**
 * Lists tile elements in document order. The pattern keeps only ids ending in a state, so a failed
 * tile appears twice: once for its error and once for its delete button.
 */
const tiles = () =>
  [...document.querySelectorAll('[data-testid^="suggest-tile-"]')]
    .map((el) => el.getAttribute('data-testid') ?? '')
    .filter((id) => /^suggest-tile-\d+-(uploading|error|delete)$/.test(id));

async function mount() {
  const nav = fakeNavigation({ canGoBack: true });
  render(
    <LPortal.Host>
      <SuggestCenter navigation={nav.navigation} />
    </LPortal.Host>,
  );
  await flush();
  return nav.navigation;
}

/**
 * Confirming the picker untouched takes its initial value, the first type, which is why submitted
 * bodies carry typeId 1.
 */
async function fill(description = '夜视偏暗') {
  await tap('suggest-type');
  await tap('service-picker-confirm');
  type('suggest-description', description);
}

async function addFrom(source: 'album' | 'camera') {
  await tap('suggest-add');
  await tap(`suggest-media-${source}`);
}

describe('media tiles', () => {
  // Each row gives a host answer, the tile elements left and the toasts shown. The first tile is
  // number 2 because the form raises its counter from 1 before using it. Cancelling, a rejected
  // format and an oversized file leave no tile, while other failures leave one that can be
  // deleted.
  test.each([
    ['a MIME picture', () => picture('image/jpeg'), ['suggest-tile-2-delete'], []],
    ['a bare kind from an older host', () => picture('image'), ['suggest-tile-2-delete'], []],
    ['a gif', () => picture('image/gif'), [], ['请选择格式为MP4，MOV，jpeg，jpg，png的文件']],
    [
      'a reply without addresses',
      () => ({ success: true, result: {} }),
      ['suggest-tile-2-error', 'suggest-tile-2-delete'],
      [],
    ],
    ['the user cancelling', () => hostFailure(-10003), [], []],
    ['a file over 50 MB', () => hostFailure(-10007), [], ['请选择低于50MB的文件']],
    ['another failure', () => hostFailure(-1), ['suggest-tile-2-error', 'suggest-tile-2-delete'], []],
  ])('%s', async (_name, answer, shown, toasted) => {
    hostAnswer = answer;
    await mount();
    await addFrom('album');
    expect(tiles()).toEqual(shown);
    expect(toasts).toEqual(toasted);
  });

  // The host's reply is held open, so the uploading state can be inspected and a submission tried
  // in it. Once it resolves, the same form submits, which shows that the upload alone was holding
  // it back.
  test('while the host uploads: a placeholder without delete, no add tile, and submit does nothing', async () => {
    const upload = deferred<BridgeAnswer>();
    hostAnswer = () => upload.promise;
    await mount();
    await fill();
    await addFrom('camera');
    expect(bridge.calls.find((c) => c.command === 'pvn://common/getCamera')?.params).toEqual({ uploadTag: 'private' });
    expect(tiles()).toEqual(['suggest-tile-2-uploading']);
    expect(screen.queryByTestId('suggest-add')).toBeNull();
    await tap('suggest-submit');
    expect(gw.sent).toEqual([]);
    await act(async () => upload.resolve(picture('video/quicktime', 9)));
    expect(tiles()).toEqual(['suggest-tile-2-delete']);
    await tap('suggest-submit');
    expect(gw.sent).toEqual([
      { typeId: 1, typeName: '功能异常', content: '夜视偏暗', imageList: ['upload/private/9.jpg'] },
    ]);
  });

  // Four uploads take ids 2 to 5. After 3 is deleted the next one becomes 6, so an id is not
  // reused and the remaining tiles keep theirs.
  test('four tiles hide the add tile; deleting one brings it back; ids keep counting', async () => {
    await mount();
    for (let i = 0; i < 4; i++) await addFrom('album');
    expect(screen.queryByTestId('suggest-add')).toBeNull();
    await tap('suggest-tile-3-delete');
    expect(screen.getByTestId('suggest-add')).toBeTruthy();
    await addFrom('album');
    expect(tiles()).toEqual([
      'suggest-tile-2-delete',
      'suggest-tile-4-delete',
      'suggest-tile-5-delete',
      'suggest-tile-6-delete',
    ]);
  });
});

describe('submitting', () => {
  // The typed contact has 13 digits among spaces and a dash; the field keeps the first 11. The
  // second press comes after 900 ms, past the throttle, so the single body sent shows that a
  // pending submission blocks another one.
  test('one addFeedback with the body; thanks; the form gives way to my suggestions', async () => {
    const navigation = await mount();
    const reply = deferred();
    gw.add = () => reply.promise;
    await fill();
    type('suggest-contact', '138 0013-8000 99');
    expect((screen.getByTestId('suggest-contact') as HTMLInputElement).value).toBe('13800138000');
    fireEvent.click(screen.getByTestId('suggest-submit'));
    await wait(900);
    fireEvent.click(screen.getByTestId('suggest-submit'));
    await flush();
    expect(screen.getByTestId('service-screen-loading')).toBeTruthy();
    await act(async () => reply.resolve(envelope('100000')));
    expect(gw.sent).toEqual([{ typeId: 1, typeName: '功能异常', content: '夜视偏暗', contact: '13800138000' }]);
    expect(toasts).toEqual(['谢谢您的宝贵意见，我们将持续为您改进']);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'SuggestCenterMySuggest', params: undefined } }),
    );
  });

  // A refusal clears the current toast and then reports the failure. An ended session shows
  // nothing from this form. In both cases the text typed so far must survive.
  test.each([
    ['a refusal', () => refused('300105', '提交太频繁'), ['<remove>', '提交失败，请重试']],
    ['an ended session', () => Promise.resolve(envelope('110009')), []],
  ])('%s keeps the form and shows no thanks', async (_name, reply, shown) => {
    const navigation = await mount();
    gw.add = reply;
    await fill();
    await tap('suggest-submit');
    expect(toasts).toEqual(shown);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect((screen.getByTestId('suggest-description') as HTMLTextAreaElement).value).toBe('夜视偏暗');
  });

  // The number has 11 digits but starts with 2. The button is still enabled, so the check runs on
  // press and answers with a toast.
  test('a malformed contact stops the submission with its toast', async () => {
    await mount();
    await fill();
    type('suggest-contact', '23800138000');
    await tap('suggest-submit');
    expect(toasts).toEqual(['请填写正确的手机号']);
    expect(gw.sent).toEqual([]);
  });

  // Here a text is present but no type is chosen. The absence of a toast shows that the press
  // never reached the submission check.
  test('without a type or a text the button does nothing', async () => {
    await mount();
    type('suggest-description', '只有描述');
    await tap('suggest-submit');
    expect(gw.sent).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
