/*
 * Exercises the service home against a fake gateway: its opening requests, tab changes, toasts and
 * navigation, and the loads that earlyHomeLoads can start before the home is drawn. The mocked
 * requests are counted and answered through gw, which a test may change between steps. Early loads
 * and the home meet through a container key, passed to start and again in the route parameters.
 * The last group depends on the order of start, mount, reply and unmount, so its steps cannot be
 * rearranged freely. Request counts show whether the home took the early replies or asked for
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UIManager } from 'react-native';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { dispatch, store } from '../../runtime/store/service';
import { fakeNavigation } from '../../test/fakeNavigation';
import { deferred, offline, ok, refused } from '../../test/replies';
import { earlyHomeLoads } from './homeLoads';
import { sizes } from './kit';
import { ServerCenterHome } from './ServerCenterHome';

type Reply = Promise<unknown>;

// Plain functions, not spies: a spy returning a rejected promise is reported as unhandled.
const gw = {
  deviceTypes: (): Reply => ok({ faqTypes: [] }),
  commonFaq: (_q: { typeId?: unknown }): Reply => ok({}),
  queries: [] as { typeId?: unknown }[],
  deviceCalls: 0,
};
vi.mock('./api', () => ({
  apiFaqDeviceTypes: () => {
    gw.deviceCalls += 1;
    return gw.deviceTypes();
  },
  apiCommonFaq: (q: { typeId?: unknown }) => {
    // Recorded before the reply is made, so a refused or pending request counts as sent too.
    gw.queries.push(q);
    return gw.commonFaq(q);
  },
}));
const toasts: string[] = [];
// Texts and removals go into one array, which lets a test check that old toasts are cleared before
// the new text appears.
vi.mock('./kit/Toast', () => ({
  Toast: { info: (text: string) => toasts.push(text), remove: () => toasts.push('<remove>'), loading: () => undefined },
}));

/**
 * The base sets the first id, so questions from different replies can be told apart on screen.
 */
const faqs = (n: number, base = 0) => Array.from({ length: n }, (_, i) => ({ faqId: base + i, title: `Q${base + i}` }));
/**
 * Nine entries, one more than the grid shows, so the cut after eight is visible.
 */
const devices = Array.from({ length: 9 }, (_, i) => ({ id: i + 1, icon: '', typeName: `D${i + 1}` }));

type Nav = ReturnType<typeof fakeNavigation>['navigation'];

/**
 * Renders the home and lets resolved replies land. Without a key no route is passed at all; with
 * one, the home can claim the loads started under that key.
 */
async function mount(containerKey?: string) {
  const { navigation } = fakeNavigation({ canGoBack: false });
  const route = containerKey === undefined ? undefined : { name: 'ServerCenterHome', params: { containerKey } };
  const view = render(<ServerCenterHome navigation={navigation} route={route} />);
  await act(async () => undefined);
  return { navigation, view };
}

/** What went to the gateway so far: device-type queries, then the category queries. */
const sent = () => [gw.deviceCalls, gw.queries.length];

/**
 * Reads the payloads of the dispatched navigation actions, which hold the screen name and its
 * parameters.
 */
const pushed = (navigation: Nav) =>
  navigation.dispatch.mock.calls.map(([a]) => (a as { payload: { name: string; params?: object } }).payload);

// The store is shared by all tests in the file, so the lists that an earlier home wrote have to be
// emptied along with the counters.
beforeEach(() => {
  gw.queries.length = 0;
  gw.deviceCalls = 0;
  dispatch.serverCenter.update({ QADeviceTypeList: [], QATabList: [], QAList: [] });
  toasts.length = 0;
  gw.deviceTypes = () => ok({ faqTypes: devices });
  gw.commonFaq = () =>
    ok({
      faqTypes: [
        { typeId: 11, typeName: '添加' },
        { typeId: 12, typeName: '网络' },
      ],
      faqs: faqs(6),
    });
});

test('opening: eight of nine device types, five questions and the more row; lists go to the store', async () => {
  const { navigation } = await mount();
  // The opening query carries no typeId; the categories and the first questions come back in the
  // same reply.
  expect(gw.queries).toEqual([{ offset: 0, limit: 10 }]);
  expect(screen.getByTestId('service-device-8')).toBeTruthy();
  expect(screen.queryByTestId('service-device-9')).toBeNull();
  expect(screen.getByTestId('service-question-4')).toBeTruthy();
  expect(screen.queryByTestId('service-question-5')).toBeNull();
  // The store keeps the full replies, nine and six entries; only the drawing is cut, to eight and
  // five.
  expect(store.getState().serverCenter.QADeviceTypeList).toHaveLength(9);
  expect(store.getState().serverCenter.QAList).toHaveLength(6);
  fireEvent.click(screen.getByTestId('service-question-more'));
  fireEvent.click(screen.getByTestId('service-device-3'));
  expect(pushed(navigation)).toEqual([
    { name: 'ServerCenterMore', params: { typeId: 11 } },
    { name: 'ServerCenterDeviceQAList', params: { deviceTypeInfo: devices[2] } },
  ]);
});

test('a tab without questions shows the empty view and no more row', async () => {
  await mount();
  // Set after mounting, so the opening still brings two categories and only the tab's request
  // comes back empty.
  gw.commonFaq = () => ok({ faqs: [] });
  fireEvent.click(screen.getByTestId('service-tab-12'));
  await act(async () => undefined);
  expect(gw.queries[1]).toEqual({ typeId: 12, offset: 0, limit: 10 });
  expect(screen.getByText('暂无相关问题')).toBeTruthy();
  expect(screen.queryByTestId('service-question-more')).toBeNull();
});

test('a refused tab request keeps the selection and replaces the toasts with its desc', async () => {
  await mount();
  gw.commonFaq = () => refused('300001', '繁忙');
  fireEvent.click(screen.getByTestId('service-tab-12'));
  await act(async () => undefined);
  // Question 0 came with the opening reply, so finding it here shows that the refused request did
  // not clear the list.
  expect(screen.getByTestId('service-question-0')).toBeTruthy();
  expect(toasts).toEqual(['<remove>', '繁忙']);
  expect(screen.queryByTestId('service-screen-loading')).toBeNull();
});

test('failed opening requests leave their sections out without an error view', async () => {
  gw.deviceTypes = () => offline();
  gw.commonFaq = () => refused('1', '出错');
  await mount();
  expect(screen.queryByTestId('service-device-grid')).toBeNull();
  expect(screen.queryByTestId('service-tabs')).toBeNull();
  // Two requests failed but only one text is shown: the refusal's desc. The offline device request
  // adds nothing.
  expect(toasts).toEqual(['<remove>', '出错']);
  expect(screen.getByTestId('service-home-online')).toBeTruthy();
});

// Without categories the questions are not listed, and the more row has no first category to pass
// on, so it sends an empty typeId.
test('no categories but six questions: only the more row, with an empty typeId', async () => {
  gw.commonFaq = () => ok({ faqs: faqs(6) });
  const { navigation } = await mount();
  expect(screen.queryByTestId('service-question-0')).toBeNull();
  fireEvent.click(screen.getByTestId('service-question-more'));
  expect(pushed(navigation)).toEqual([{ name: 'ServerCenterMore', params: { typeId: '' } }]);
});

test('quick tab presses: the last pressed tab wins, a late reply of an earlier one is dropped', async () => {
  await mount();
  // Tab 11 stays unanswered while tab 12 gets its reply at once, so the replies arrive in the
  // opposite order to the presses.
  const first = deferred();
  gw.commonFaq = (q) => (q.typeId === 11 ? first.promise : ok({ faqs: faqs(2, 700) }));
  fireEvent.click(screen.getByTestId('service-tab-11'));
  fireEvent.click(screen.getByTestId('service-tab-12'));
  await act(async () => undefined);
  await act(async () => first.resolve({ code: '100000', desc: '', data: { faqs: faqs(3, 800) } }));
  expect(screen.getByTestId('service-question-700')).toBeTruthy();
  // Ids from 800 belong to the first press. Its reply lands last and must neither replace the 700s
  // nor bring the loading view back.
  expect(screen.queryByTestId('service-question-800')).toBeNull();
  expect(screen.queryByTestId('service-screen-loading')).toBeNull();
});

test('a pressed tab is scrolled to the middle of the strip from where it was drawn', async () => {
  await mount();
  const tab = screen.getByTestId('service-tab-12');
  // Layout has no real sizes in the test DOM, so the tab is given a left edge of 300 and a width
  // of 80. Other nodes get no callback.
  const measure = vi
    .spyOn(UIManager, 'measure')
    .mockImplementation((node, callback) => (node as unknown) === tab && callback(300, 0, 80, 40, 0, 0));
  const strip = screen.getByTestId('service-tabs') as HTMLElement & { scroll: (o: object) => void };
  const scroll = vi.fn();
  // Replaced on this element so that the target position can be read from the call.
  strip.scroll = scroll;
  fireEvent.click(tab);
  await act(async () => undefined);
  // The tab's middle is at 300 + 80 / 2 = 340, and half the screen width is taken off to centre
  // it. On a screen 400 wide the strip would scroll to 140.
  expect(scroll).toHaveBeenCalledWith(
    expect.objectContaining({ left: 300 - sizes.screenWidth / 2 + 40, behavior: 'smooth' }),
  );
  // The spy sits on the shared UIManager, so it is removed before other tests measure anything.
  measure.mockRestore();
});

describe('loads started before the home drew', () => {
  // Already resolved to true, so loads started with it go out without waiting for a test step.
  const hostKnown = Promise.resolve(true);

  test("are taken once by the container's home: a reply already in shows at once, a later home asks again", async () => {
    const started = earlyHomeLoads.start('early', hostKnown);
    // A second start under the same key sends nothing more; the counts below stay at one each.
    void earlyHomeLoads.start('early', hostKnown);
    await act(() => started);
    expect(sent()).toEqual([1, 1]);
    // Starting early does not write to the store. That happens only once a home has taken the
    // replies.
    expect(store.getState().serverCenter.QAList).toHaveLength(0);
    const { view } = await mount('early');
    expect(screen.getByTestId('service-question-0')).toBeTruthy();
    expect(screen.getByTestId('service-device-8')).toBeTruthy();
    expect(sent()).toEqual([1, 1]);
    // The lists reach the store once the home has them, as when it asked itself.
    expect(store.getState().serverCenter.QADeviceTypeList).toHaveLength(9);
    expect(store.getState().serverCenter.QAList).toHaveLength(6);
    view.unmount();
    await mount('early');
    // The early replies were used up by the first home, so a second one with the same key sends
    // both requests itself.
    expect(sent()).toEqual([2, 2]);
    expect(gw.queries[1]).toEqual({ offset: 0, limit: 10 });
  });

  test('a reply still on its way when the home mounts is shown when it lands, and a refusal toasts then', async () => {
    const home = deferred();
    const devicesReply = deferred();
    gw.commonFaq = () => home.promise;
    gw.deviceTypes = () => devicesReply.promise;
    void earlyHomeLoads.start('in-flight', hostKnown);
    // Lets both requests go out before the home mounts, which makes this the in-flight case and
    // not the unsent one.
    await act(async () => undefined);
    await mount('in-flight');
    expect(screen.queryByTestId('service-question-0')).toBeNull();
    await act(async () =>
      home.resolve({ code: '100000', desc: '', data: { faqTypes: [{ typeId: 11 }], faqs: faqs(2) } }),
    );
    expect(screen.getByTestId('service-question-1')).toBeTruthy();
    expect(toasts).toEqual([]);
    // Only the device request fails, so its section is left out while the questions already drawn
    // are unaffected.
    await act(async () => devicesReply.reject({ code: '300001', desc: '繁忙', data: null }));
    expect(toasts).toEqual(['<remove>', '繁忙']);
    expect(screen.queryByTestId('service-device-grid')).toBeNull();
    expect(sent()).toEqual([1, 1]);
  });

  test('a refusal that came before the home drew is toasted once the home is up', async () => {
    gw.commonFaq = () => refused('1', '出错');
    await act(() => earlyHomeLoads.start('refused-early', hostKnown));
    // With no home on screen the refusal is held back, and mounting brings it out as a toast.
    expect(toasts).toEqual([]);
    await mount('refused-early');
    expect(toasts).toEqual(['<remove>', '出错']);
    expect(screen.queryByTestId('service-tabs')).toBeNull();
    expect(screen.getByTestId('service-device-8')).toBeTruthy();
  });

  test('are let go when the container closes before its home drew, or when the host names no gateway host', async () => {
    await act(() => earlyHomeLoads.start('closed-early', hostKnown));
    earlyHomeLoads.drop('closed-early');
    await act(() => earlyHomeLoads.start('no-host', Promise.resolve(false)));
    // The single pair of requests belongs to 'closed-early'; 'no-host' resolved to false and sent
    // none.
    expect(sent()).toEqual([1, 1]);
    const { view } = await mount('closed-early');
    // The dropped replies are not reused: this home asks for itself, and the next one does too,
    // which gives 2 and then 3 of each.
    expect(sent()).toEqual([2, 2]);
    view.unmount();
    await mount('no-host');
    expect(sent()).toEqual([3, 3]);
    expect(screen.getByTestId('service-question-0')).toBeTruthy();
  });

  test('not yet sent when the home asks: the home sends its own and the early ones never go', async () => {
    // The host is still unknown when the home mounts, so the early loads have been registered but
    // not sent.
    const host = deferred<boolean>();
    const early = earlyHomeLoads.start('waiting', host.promise);
    await mount('waiting');
    expect(sent()).toEqual([1, 1]);
    // The host becomes known only after the home has sent its own requests; the count staying at
    // one each shows that the early ones were given up.
    host.resolve(true);
    await act(() => early);
    expect(sent()).toEqual([1, 1]);
    expect(screen.getByTestId('service-question-0')).toBeTruthy();
  });
});
