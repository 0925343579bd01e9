/*
 * Pins down how LoginHelper copies a host's user record into an account store, and which stores
 * count as logged in. Each test passes in a store of its own and compares the whole of it
 * afterwards, so leftover or extra fields fail the test.
 */
import { describe, expect, test } from 'vitest';
import { type AccountRecord, LoginHelper } from './account';

/**
 * Functions rather than constants, because the helper changes the store in place and tests must
 * not share one.
 */
const fresh = (): AccountRecord => ({ token: null, account: '', customerType: null });
const signedIn = (): AccountRecord => ({ token: 't0', account: 'old@x', customerType: '2' });

describe('LoginHelper.applyUserInfo', () => {
  test.each([
    [
      'a full record',
      { token: 't', account: 'a@x', customerType: '1' },
      { token: 't', account: 'a@x', customerType: '1' },
      true,
    ],
    [
      'an empty account clears the rest',
      { token: 't', account: '', customerType: '1' },
      { token: null, account: '', customerType: null },
      false,
    ],
    [
      'no account at all clears the rest',
      { token: 't', customerType: '1' },
      { token: null, account: '', customerType: null },
      false,
    ],
    ['no customerType', { token: 't', account: 'a@x' }, { token: 't', account: 'a@x', customerType: null }, false],
    [
      'an empty token',
      { token: '', account: 'a@x', customerType: '1' },
      { token: '', account: 'a@x', customerType: '1' },
      false,
    ],
    [
      'a numeric customerType',
      { token: 't', account: 'a@x', customerType: 3 },
      { token: 't', account: 'a@x', customerType: '3' },
      true,
    ],
  ])('%s', (_name, record, expected, isLogin) => {
    // Starting from a signed-in store shows that old values are really replaced: a missing
    // customerType must end as null, not stay '2'.
    const store = signedIn();
    LoginHelper.applyUserInfo(record, store);
    expect(store).toEqual(expected);
    expect(LoginHelper.isLogin(store)).toBe(isLogin);
  });

  test.each([null, 'text', 42, ['a']])('an unreadable record (%j) leaves the store unchanged', (record) => {
    const store = signedIn();
    LoginHelper.applyUserInfo(record, store);
    expect(store).toEqual(signedIn());
  });
});

describe('LoginHelper.refresh', () => {
  test('a failing host call leaves the store unchanged', async () => {
    const store = signedIn();
    // The await must also resolve: if refresh passed the rejection on, the test would fail here.
    await LoginHelper.refresh(() => Promise.reject(new Error('bridge down')), store);
    expect(store).toEqual(signedIn());
  });

  test('copies what the host answers', async () => {
    const store = fresh();
    // The password in the answer must not reach the store, as toEqual would report the additional
    // field.
    await LoginHelper.refresh(async () => ({ token: 'k', account: 'b@x', customerType: '1', password: 'p' }), store);
    expect(store).toEqual({ token: 'k', account: 'b@x', customerType: '1' });
    LoginHelper.clearLoginInfo(store);
    expect(store).toEqual(fresh());
  });
});
