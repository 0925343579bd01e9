/*
 * Runs the news and service stores with their real reducers and redux-persist, using AsyncStorage
 * as the storage that tests and stores share. The state tests build a fresh service container,
 * dispatch through its `dispatch` object and read `getState()`. The persistence tests start a
 * persistor first and wait for rehydration, which finishes asynchronously, before they judge the
 * result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { createNewsStore, createServiceStore } from './appStore';

// Storage outlives a single test, so a record left behind would be read by the next store that
// starts persisting under the same key.
afterEach(async () => {
  cleanup();
  await AsyncStorage.clear();
});

describe('service store', () => {
  test('starts from the initial values, with the customer-service address ready for a code', () => {
    const { store } = createServiceStore();
    const { app, serverCenter } = store.getState();
    expect(app).toMatchObject({ isLogin: false, host: '', customerCode: '' });
    // The pattern is anchored at the end: a query parameter placed after `customerCode=` would
    // break appending the code, and fails here.
    expect(app.h5pageList.customerService).toMatch(/customerCode=$/);
    expect(serverCenter).toEqual({ QADeviceTypeList: [], QATabList: [], QAList: [] });
  });

  test('update of app lays its members over the state and keeps the others', () => {
    const { store, dispatch } = createServiceStore();
    dispatch.app.update({ customerCode: 'C1', isLogin: true });
    // This second change names only `host`, so `customerCode` and `isLogin` survive only if the
    // reducer spreads the old state before the payload.
    dispatch.app.update({ host: 'https://gw.example.test' });
    expect(store.getState().app).toMatchObject({ host: 'https://gw.example.test', customerCode: 'C1', isLogin: true });
    expect(store.getState().app.h5pageList.customerService).toMatch(/customerCode=$/);
  });

  test('each serverCenter effect writes its own list, and a second call replaces the whole list', () => {
    const { store, dispatch } = createServiceStore();
    dispatch.serverCenter.updateQADeviceTypeList([{ id: 1, typeName: 'camera' }]);
    dispatch.serverCenter.updateQATabList([
      { typeId: 'a', typeName: 'A' },
      { typeId: 'b', typeName: 'B' },
    ]);
    dispatch.serverCenter.updateQAList([{ faqId: 9, title: 'q' }]);
    // The tab list shrinks from two entries to one: the merge is shallow, so the array under
    // `QATabList` is swapped whole and "a" and "b" go, while the two other lists stay.
    dispatch.serverCenter.updateQATabList([{ typeId: 'c', typeName: 'C' }]);
    expect(store.getState().serverCenter).toEqual({
      QADeviceTypeList: [{ id: 1, typeName: 'camera' }],
      QATabList: [{ typeId: 'c', typeName: 'C' }],
      QAList: [{ faqId: 9, title: 'q' }],
    });
  });

  test('stores of two containers are independent', () => {
    const a = createServiceStore();
    const b = createServiceStore();
    // Both containers use the same model names and persist key, so only separate store instances
    // keep a change in `a` out of `b`.
    a.dispatch.app.update({ host: 'a' });
    a.dispatch.serverCenter.updateQAList([{ faqId: 1 }]);
    expect(b.store.getState().app.host).toBe('');
    expect(b.store.getState().serverCenter.QAList).toEqual([]);
  });
});

describe('persistence', () => {
  test('nothing is written and nothing stored earlier is restored', async () => {
    // redux-persist stores under "persist:" plus the configured key, with each slice as a JSON
    // string inside the outer JSON. The seed copies that form, so it is a record the service store
    // really finds.
    await AsyncStorage.setItem(
      'persist:service',
      JSON.stringify({
        app: JSON.stringify({ host: 'stale', isLogin: true }),
        _persist: '{"version":2,"rehydrated":true}',
      }),
    );
    const { store, dispatch, startPersisting } = createServiceStore();
    const persistor = startPersisting();
    await waitForRehydration(persistor);
    expect(store.getState().app).toMatchObject({ host: '', isLogin: false });

    dispatch.app.update({ host: 'fresh', customerCode: 'C9' });
    // Flushing pushes out pending writes, so the checks below cannot pass merely because a write
    // was still queued.
    await persistor.flush();
    // A missing record counts as an empty text, since having nothing stored also meets the rule.
    const written = (await AsyncStorage.getItem('persist:service')) ?? '';
    expect(written).not.toContain('fresh');
    expect(written).not.toContain('C9');
  });

  test.each([
    ['news', () => createNewsStore()],
    [
      'service',
      () => {
        // The news store starts its persistor while being created, the service store only on
        // request; starting it here gives both cases the same shape.
        const { store, startPersisting } = createServiceStore();
        return { store, persistor: startPersisting() };
      },
    ],
  ])('the %s root shows its children once the persistence gate has rehydrated', async (_name, create) => {
    const { store, persistor } = create();
    render(
      <Provider store={store}>
        <PersistGate loading={<Text testID="gate-loading">…</Text>} persistor={persistor}>
          <Text testID="root-child">{String(store.getState().app.isLogin)}</Text>
        </PersistGate>
      </Provider>,
    );
    // `findByTestId` waits for the gate to open, which happens only after rehydration; the
    // fallback must be gone by then.
    expect((await screen.findByTestId('root-child')).textContent).toBe('false');
    expect(screen.queryByTestId('gate-loading')).toBeNull();
  });
});

test('the service store touches storage only once it starts persisting, and starts once', async () => {
  const read = vi.spyOn(AsyncStorage, 'getItem');
  const { startPersisting } = createServiceStore();
  // A zero time-out lets queued promise callbacks run first, so a read begun by creating the store
  // would already have been seen.
  await new Promise((r) => setTimeout(r, 0));
  expect(read).not.toHaveBeenCalled();
  const persistor = startPersisting();
  expect(startPersisting()).toBe(persistor);
  await waitForRehydration(persistor);
  // One read for two `startPersisting()` calls: the second returned the kept persistor instead of
  // running `persistStore` again.
  expect(read).toHaveBeenCalledTimes(1);
});

function waitForRehydration(
  persistor: ReturnType<ReturnType<typeof createServiceStore>['startPersisting']>,
): Promise<void> {
  // Subscribes first and then checks once by hand, since a persistor that is already bootstrapped
  // may send no further notification. The manual check must come after `unsubscribe` is assigned,
  // because `check` calls it. Without a bootstrap the promise stays pending and the test times
  // out.
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
