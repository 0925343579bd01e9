/*
 * Drives the address screens and the region picker through their rendered elements and checks
 * which requests, events and navigation calls come out. The request functions are replaced by ones
 * that record their calls in the shared `api` object and answer with the reply functions held
 * there. A test therefore swaps a reply before the render or click that asks for it, then flushes
 * so that the answer reaches the screen. Device events connect the screens: an answer left by one
 * waits until another screen, or the test itself, emits the matching event.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LProvider } from '../../../kit/LProvider';
import { LToast } from '../../../kit/toast/LToast';
import { emitDeviceEvent } from '../../../platform/eventChannel';
import { Events } from '../../../runtime/shell/events';
import { installFakeBridge } from '../../../test/fakeBridge';
import { fakeNavigation } from '../../../test/fakeNavigation';
import { deferred, envelope, ok, refused } from '../../../test/replies';
import { AddressEdit } from './AddressEdit';
import { AddressManage } from './AddressManage';
import { AddressSelect } from './AddressSelect';
import { AreaPicker } from './AreaPicker';
import { answerOnce } from './handBack';
import type { AreaSelection } from './types';

/**
 * Kept as wide as `unknown` so that a test can put a success, a refusal or a hand-resolved promise
 * in the same place.
 */
type Reply = Promise<unknown>;

/**
 * Shared by the mock and the tests. The mock looks up the reply function at the moment of a call,
 * so reassigning one works even for a screen that is already mounted.
 */
const api = {
  calls: [] as [string, unknown][],
  // `calls` holds pairs of kind and argument in the order in which the requests were made.
  list: (): Reply => ok({ list: [] }),
  save: (): Reply => ok(),
  // Builds one region per parent by appending "1" to its id: parent "0" gives id "01" and code
  // "c01", and parent "01" gives "011" and "c011".
  area: (parentId: unknown): Reply =>
    ok({ result: [{ areaId: `${parentId}1`, areaName: `区域${parentId}`, areaCode: `c${parentId}1` }] }),
};

// Vitest hoists this call above the imports, so the factory may run before `api` exists. That
// works because `api` is touched inside the returned functions, not while the factory runs.
vi.mock('./api', () => ({
  apiGetAddressList: () => {
    api.calls.push(['list', null]);
    return api.list();
  },
  apiAddAddress: (a: unknown) => {
    // Add, modify and delete share the `save` reply but are recorded under different kinds, so a
    // test can tell which of them was sent.
    api.calls.push(['add', a]);
    return api.save();
  },
  apiModifyAddress: (a: unknown) => {
    api.calls.push(['modify', a]);
    return api.save();
  },
  apiDeleteAddress: (id: unknown) => {
    api.calls.push(['delete', id]);
    return api.save();
  },
  apiGetArea: (parentId: unknown) => {
    api.calls.push(['area', parentId]);
    return api.area(parentId);
  },
}));

const calls = (kind: string) => api.calls.filter(([k]) => k === kind);

/**
 * `memberNo` is not a declared address field; it shows that extra members survive decoding and are
 * sent back. The region ids and all four region names are filled, so `addressFormError` accepts
 * this record.
 */
const home = {
  id: 11,
  shipper: '陈晓明',
  tel: '13800138000',
  province: '广东省',
  city: '深圳市',
  area: '南山区',
  street: '粤海街道',
  address: '8栋',
  provinceId: '44',
  cityId: '4403',
  areaId: '440305',
  streetId: '440305001',
  defaultMark: true,
  memberNo: 'kept',
};
/**
 * The empty street tests the display of an incomplete address. `addressFormError` would answer
 * this record with 'address:require_area', so the save tests use `home`.
 */
const office = { ...home, id: 12, shipper: '李华', street: '', defaultMark: false };

/**
 * `canGoBack` decides the path under test: with a screen behind it a screen goes back in the
 * stack, without one it has to close its container.
 */
const nav = (canGoBack = false) => fakeNavigation({ canGoBack });

/**
 * Waits for one timer turn inside `act`. Promise chains that start from settled replies have run
 * by then, and the state they set is rendered before the next expectation.
 */
const flush = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  api.calls = [];
  api.list = () => ok({ list: [home, office] });
  api.save = () => ok();
});
/**
 * Starts as a function that does nothing, so the clean-up can call it after tests that install no
 * bridge.
 */
let uninstallBridge: () => void = () => undefined;

afterEach(() => {
  uninstallBridge();
  act(() => LToast.removeAll());
  cleanup();
  // Answers outlive their screen for a moment; drain them so that no test sees another's.
  emitDeviceEvent(Events.EDIT_ADDRESS, () => undefined);
  // One emit is enough per waiting answer, because `answerOnce` removes its listener when it is
  // first called.
  emitDeviceEvent(Events.SELECT_ADDRESS, () => undefined);
  // `NativeModules` is shared by the tests, so the sender that `hostSpies` adds must not stay for
  // the next one.
  delete (NativeModules as Record<string, unknown>).QJSendEventManager;
});

describe('address list', () => {
  test('an empty book shows the empty view and the add button', async () => {
    // A reply without `list` has to count as an empty book, not as a failed load.
    api.list = () => ok({});
    render(
      <LProvider>
        <AddressManage navigation={nav().navigation} route={{ name: 'AddressManage', params: {} }} />
      </LProvider>,
    );
    await flush();
    expect(screen.getByText('暂无地址信息')).toBeTruthy();
    expect(screen.getByTestId('address-add')).toBeTruthy();
  });

  test('a failed first load offers a retry that asks again', async () => {
    api.list = () => refused('500', 'x');
    render(
      <LProvider>
        <AddressManage navigation={nav().navigation} route={{ name: 'AddressManage', params: {} }} />
      </LProvider>,
    );
    await flush();
    // Swapped before the click, so the retry gets a record while the first load got the refusal.
    api.list = () => ok({ list: [home] });
    fireEvent.click(screen.getByTestId('address-load-error'));
    await flush();
    expect(screen.getByTestId('address-card-11').textContent).toContain('默认');
  });

  test('a reload answered before the load it replaced wins over the older reply', async () => {
    const first = deferred();
    const second = deferred();
    // The load on mount takes `first`, the reload on focus takes `second`; a further request would
    // get an empty list and fail the expectations below.
    const replies = [first.promise, second.promise];
    api.list = () => replies.shift() ?? ok({ list: [] });
    // With a screen behind it, one focus is enough to ask for a reload. With `nav(false)`, as in
    // the next test, the first focus does not ask.
    const listNav = nav(true);
    render(
      <LProvider>
        <AddressManage navigation={listNav.navigation} route={{ name: 'AddressManage', params: {} }} />
      </LProvider>,
    );
    // Stands for the answer the edit screen leaves after a save; without it the focus would find
    // nobody to call back and `second` would never be requested.
    answerOnce(Events.EDIT_ADDRESS);
    act(() => listNav.focus());
    await act(async () => second.resolve(envelope('100000', { list: [home] })));
    // The replaced load answers last and carries address 12 as well, so a card for 12 would mean
    // that the older reply had overwritten the newer one.
    await act(async () => first.resolve(envelope('100000', { list: [home, office] })));
    expect(calls('list')).toHaveLength(2);
    expect(screen.queryByTestId('address-card-12')).toBeNull();
    expect(screen.getByTestId('address-card-11')).toBeTruthy();
  });

  test('returning reloads only after the edit screen saved, and only once', async () => {
    const listNav = nav(false);
    render(
      <LProvider>
        <AddressManage navigation={listNav.navigation} route={{ name: 'AddressManage', params: {} }} />
      </LProvider>,
    );
    await flush();
    // The address line keeps an empty place for the missing street.
    expect(screen.getByTestId('address-card-12').textContent).toContain('广东省 深圳市 南山区  8栋');
    fireEvent.click(screen.getByTestId('address-edit-12'));
    expect(listNav.navigation.navigate).toHaveBeenCalledWith(
      'AddressEdit',
      { address: expect.objectContaining({ id: 12 }) },
      { pop: true },
    );

    const resume = () => act(() => listNav.focus());
    resume(); // first focus of a first screen only noted
    resume(); // a visit without a save
    await flush();
    expect(calls('list')).toHaveLength(1);

    // Mounted beside the list, which stays on screen, and given its own navigation object so that
    // `listNav.focus()` concerns the list alone.
    render(
      <LProvider>
        <AddressEdit navigation={nav(true).navigation} route={{ name: 'AddressEdit', params: { address: home } }} />
      </LProvider>,
    );
    fireEvent.click(screen.getByTestId('address-save'));
    await flush();
    resume();
    // The first of these visits uses up the answer left by the save and the second finds none, so
    // the count goes from one to two, not three.
    resume();
    await flush();
    expect(calls('list')).toHaveLength(2);
  });
});

describe('address edit', () => {
  // Leaving out `address` opens the add form.
  const mountEdit = (address?: unknown, navigation = nav(true).navigation) => {
    render(
      <LProvider>
        <AddressEdit navigation={navigation} route={{ name: 'AddressEdit', params: { address } }} />
      </LProvider>,
    );
    return navigation;
  };

  test('an empty form only says the contact person is missing and sends nothing', async () => {
    // `editedAddress` returns null for a record without an id, so the add title appears and the
    // given shipper is not copied into the field.
    mountEdit({ shipper: 'no id' });
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    expect((screen.getByTestId('address-shipper') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByTestId('address-save'));
    await flush();
    expect(screen.getByText('请输入联系人')).toBeTruthy();
    // `addressFormError` stops at its first failing check. The phone number is missing too, but it
    // comes after the shipper and is not reported yet.
    expect(screen.queryByText('请输入联系电话')).toBeNull();
    expect(api.calls).toEqual([]);
  });

  test('edit mode shows the record, and two quick saves send the whole record once', async () => {
    // The reply is held back so that the second click falls while the first save is still running.
    const pending = deferred();
    api.save = () => pending.promise;
    mountEdit(home);
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    expect(screen.getByTestId('address-region').textContent).toBe('广东省深圳市南山区粤海街道');
    // Queries the input again on each call, so it reads the state after the latest render.
    const mark = () =>
      (screen.getByTestId('address-default-switch').querySelector('input') as HTMLInputElement).checked;
    expect(mark()).toBe(true);
    fireEvent.click(screen.getByTestId('address-default-switch').querySelector('input') as HTMLInputElement);
    expect(mark()).toBe(false);
    fireEvent.change(screen.getByTestId('address-tel'), { target: { value: '13911112222' } });
    fireEvent.click(screen.getByTestId('address-save'));
    fireEvent.click(screen.getByTestId('address-save'));
    await act(async () => pending.resolve(envelope('100000')));
    // A single entry proves that the second click sent nothing. The id and `memberNo` go along
    // unchanged beside the two edited fields.
    expect(calls('modify')).toEqual([['modify', { ...home, tel: '13911112222', defaultMark: false }]]);
    expect(screen.getByText('保存成功')).toBeTruthy();
  });

  test('a refused save keeps the form and offers no reload', async () => {
    api.save = () => refused('300101', 'bad');
    mountEdit(home);
    fireEvent.click(screen.getByTestId('address-save'));
    await flush();
    let reloaded = 0;
    // Asks the way the list does on return. Had the refused save left an answer, it would call
    // this function and raise the counter to 1.
    act(() => emitDeviceEvent(Events.EDIT_ADDRESS, () => reloaded++));
    expect(reloaded).toBe(0);
    expect(screen.getByTestId('address-region').textContent).toBe('广东省深圳市南山区粤海街道');
  });

  test('delete asks first; confirming sends the id', async () => {
    mountEdit(home);
    fireEvent.click(screen.getByTestId('address-delete'));
    expect(screen.getByText('确定要删除该地址吗？')).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirm-modal-cancel'));
    // Compares the whole record of calls, so it also shows that opening the form requests nothing.
    expect(api.calls).toEqual([]);
    fireEvent.click(screen.getByTestId('address-delete'));
    fireEvent.click(screen.getByTestId('confirm-modal-confirm'));
    await flush();
    expect(calls('delete')).toEqual([['delete', 11]]);
    expect(screen.getByText('删除成功')).toBeTruthy();
  });
});

describe('address selection', () => {
  // The default navigation has nothing to go back to, which is the case where the choice leaves
  // through the native event sender.
  const mountSelect = (params: Record<string, unknown>, navigation = nav(false).navigation) => {
    render(
      <LProvider>
        <AddressSelect
          navigation={navigation}
          route={{ name: 'AddressSelect', params: { containerKey: 'k', ...params } }}
        />
      </LProvider>,
    );
    return navigation;
  };

  // Call this before mounting the screen. It records what goes to the native event sender and
  // answers bridge commands with success; the uninstaller is stored for `afterEach`.
  function hostSpies() {
    const sent: [string, unknown][] = [];
    Object.assign(NativeModules, {
      QJSendEventManager: { sendEvent: (name: string, payload: unknown) => sent.push([name, payload]) },
    });
    const bridge = installFakeBridge(() => ({ success: true, result: {} }));
    uninstallBridge = bridge.uninstall;
    return { sent, commands: bridge.commands };
  }

  test('opened on the second address, the back arrow hands it to the other container and closes', async () => {
    const host = hostSpies();
    // A given id wins over the first entry in `initialActiveId`, so 12 is marked although 11 is
    // listed first.
    mountSelect({ addressId: 12 });
    await flush();
    expect(screen.getByTestId('address-select-12').querySelector('[data-testid="address-radio-on"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('page-container-header-back'));
    await flush();
    expect(host.sent).toEqual([[Events.LUCKY_SELECT_ADDRESS, expect.objectContaining({ id: 12, memberNo: 'kept' })]]);
    expect(host.commands()).toContain('pvn://common/exitRnContainer');
  });

  test('an empty book hands back no address', async () => {
    api.list = () => ok({ list: [] });
    const host = hostSpies();
    mountSelect({});
    await flush();
    expect(screen.getByText('暂无地址信息')).toBeTruthy();
    fireEvent.click(screen.getByTestId('page-container-header-back'));
    // With no entries the mark is null and `chosenAddress` finds nothing. The event is still sent,
    // with undefined as its payload.
    expect(host.sent).toEqual([[Events.LUCKY_SELECT_ADDRESS, undefined]]);
  });

  test('in a stack a tap goes back and the waiting screen gets the choice exactly once', async () => {
    const navigation = mountSelect({}, nav(true).navigation);
    await flush();
    expect(screen.getByTestId('address-select-11').querySelector('[data-testid="address-radio-on"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('address-select-12'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const got: unknown[] = [];
    act(() => emitDeviceEvent(Events.SELECT_ADDRESS, (a: unknown) => got.push(a)));
    // The second emit must find no listener, so `got` keeps one entry.
    act(() => emitDeviceEvent(Events.SELECT_ADDRESS, (a: unknown) => got.push(a)));
    expect(got).toEqual([expect.objectContaining({ id: 12 })]);
  });

  test('after the marked address is deleted elsewhere, the first remaining one is marked', async () => {
    const selectNav = nav(true);
    mountSelect({ addressId: 12 }, selectNav.navigation);
    await flush();
    // Address 12 is gone from the reload, so `repairedActiveId` moves the mark to 11, the first
    // one left.
    api.list = () => ok({ list: [home] });
    // What the edit screen leaves after a delete.
    answerOnce(Events.EDIT_ADDRESS);
    act(() => selectNav.focus());
    await flush();
    expect(screen.getByTestId('address-select-11').querySelector('[data-testid="address-radio-on"]')).not.toBeNull();
  });
});

describe('region picker', () => {
  function Harness({ onChange }: { onChange: (s: AreaSelection) => void }) {
    // `visible` stays true and closing does nothing, so the picker remains usable after the street
    // is chosen and the repeated click reaches it.
    return (
      <LProvider>
        <AreaPicker visible onClose={() => undefined} onChange={onChange} />
      </LProvider>
    );
  }

  test('levels load one after another; the street completes; the chosen one again does nothing', async () => {
    const chosen: AreaSelection[] = [];
    render(<Harness onChange={(s) => chosen.push(s)} />);
    await flush();
    expect(calls('area')).toEqual([['area', '0']]);
    // The flush inside the loop is needed because the rows of a level exist only after the request
    // for the parent just chosen has been answered.
    for (const code of ['c01', 'c011', 'c0111']) {
      fireEvent.click(screen.getByTestId(`area-row-${code}`));
      await flush();
    }
    expect(calls('area').map(([, p]) => p)).toEqual(['0', '01', '011', '0111']);
    // Names longer than four characters are cut in their tab.
    expect(screen.getByTestId('area-tab-CITY').textContent).toBe('区域01');
    expect(screen.getByTestId('area-tab-STREET').textContent).toBe('请选择');
    fireEvent.click(screen.getByTestId('area-row-c01111'));
    // `chooseArea` returns null for the id already chosen at that level, so there is no second
    // report and no further load.
    fireEvent.click(screen.getByTestId('area-row-c01111'));
    await flush();
    expect(chosen).toHaveLength(1);
    expect(chosen[0].STREET?.areaId).toBe('01111');
    expect(calls('area')).toHaveLength(4);

    fireEvent.click(screen.getByTestId('area-tab-PROVINCE'));
    // Choosing the same province again must not empty the lower levels or load the cities anew, so
    // the count stays at four.
    fireEvent.click(screen.getByTestId('area-row-c01'));
    await flush();
    expect(calls('area')).toHaveLength(4);
  });

  test('a failed level shows a retry that asks for the same parent again', async () => {
    api.area = () => refused('500', 'x');
    render(<Harness onChange={() => undefined} />);
    await flush();
    // Replaced before the retry is clicked. The seven-character name also serves the check of the
    // shortened tab label.
    api.area = () => ok({ result: [{ areaId: 'a', areaName: '广西壮族自治区', areaCode: 'ca' }] });
    fireEvent.click(screen.getByTestId('area-load-error'));
    await flush();
    expect(calls('area').map(([, p]) => p)).toEqual(['0', '0']);
    fireEvent.click(screen.getByTestId('area-row-ca'));
    await flush();
    expect(screen.getByTestId('area-tab-PROVINCE').textContent).toBe('广西壮族...');
  });
});
