/*
 * Holds the example serials listed for the host page to what the fixture handlers answer for them.
 * An example is looked up by its pattern text and passed straight to a handler, with no server or
 * signature check between. The tests share one ctx with one state map, so whatever a handler keeps
 * there carries over to later tests.
 */
import { describe, expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module
import { fixtures } from './fixtures/index.mjs';
import { serialConventions } from './serials.mjs';

type Envelope = { code: string; desc: string; data: Record<string, unknown> | null };
type Handler = (data: Record<string, unknown>, ctx: object) => Envelope;
const fx = fixtures as Record<string, Handler>;
const conventions = serialConventions as { pattern: string; example: string; meaning: string }[];
const ctx = { userName: 'installer-1001', now: Date.UTC(2026, 11, 26, 2), state: new Map(), origin: '' };
/**
 * The pattern must match the list character for character, including the single ellipsis
 * character; an unlisted pattern gives an empty text instead of an error.
 */
const example = (pattern: string) => conventions.find((c) => c.pattern === pattern)?.example ?? '';
/**
 * These handlers read sn inside a nested data object, unlike scan/add below, which gets it at the
 * top level.
 */
const unbind = (path: string, sn: string) => fx[path]({ data: { sn }, countryCode: 'CN' }, ctx);

describe('the serial numbers listed on the host page', () => {
  // QJ2026SELFREGION1 contains SELF as well, yet must answer 250010 and not 100000, so the region
  // case has to win over the plain one.
  test.each([
    ['contains SELF', true, '100000'],
    ['contains UNBOUND', false, '250002'],
    ['SELF and REGION', true, '250010'],
    ['any other serial', false, '250006'],
  ])('%s: installed by me %s, force unbind answers %s', (pattern, installSelf, forceCode) => {
    const sn = example(pattern);
    expect(unbind('/unbind/getInstallInfo', sn).data).toEqual({ installSelf });
    expect(unbind('/unbind/force', sn).code).toBe(forceCode);
  });

  test('an online device cannot be applied for', () => {
    const code = fx['/unbind/apply/add']({ data: { sn: example('contains ONLINE') } }, ctx).code;
    expect(code).toBe('250003');
  });

  // The order of the calls matters: the same serial is accepted first and refused the second time.
  test('a new serial registers once; a seeded one is registered already', () => {
    const add = (sn: string) => fx['/integral/installer/scan/add']({ sn, imageList: ['a', 'b'], comment: '' }, ctx);
    expect(add(example('any other serial')).code).toBe('100000');
    expect(add(example('any other serial')).code).toBe('200104');
    expect(add(example('registered before')).code).toBe('200104');
  });

  test('the bill, wallet and application serials are the ones the lists show', () => {
    const bill = fx['/integral/account/list']({ type: 1, start: 0, limit: 100 }, ctx).data?.list as { sn?: string }[];
    expect(bill.some((e) => e.sn === example('QJ2026P…'))).toBe(true);
    const rewards = fx['/redpack/listAward']({ start: 0, limit: 100 }, ctx).data?.list as { sn: string }[];
    expect(rewards.some((r) => r.sn === example('QJ2026R…'))).toBe(true);
    const apps = fx['/unbind/getUnbindList']({ data: { limit: 50 } }, ctx).data?.list as { sn: string }[];
    expect(apps.some((a) => a.sn === example('QJC6P2025…'))).toBe(true);
  });
});
