/*
 * Checks the pure rules behind the record detail screen: which header and appeal bar a record
 * gets, when the appeal form may be sent and with what texts, and what a failed appeal shows. A
 * last group covers reading the record id from the route and building the search query. Records
 * are given as just the fields a rule reads, so no screen is rendered.
 */
import { describe, expect, test } from 'vitest';
import { failureOf } from '../../runtime/net/outcome';
import {
  appealBarLook,
  appealFailureText,
  appealFields,
  canConfirmAppeal,
  detailHeaderLook,
  isAppealed,
  routeRecordId,
} from './recordDetail';
import { searchQuery } from './recordSearch';
import type { AppealResult } from './types';

describe('appeal state of a record', () => {
  // Columns are name, status, applyResult, expected bar and expected isAppealed. Status decides
  // first: a passed record with result 0 has neither bar nor appeal. Among rejected records only a
  // null result leaves the button enabled.
  test.each<[string, number, AppealResult, ReturnType<typeof appealBarLook>, boolean]>([
    ['awaiting audit', 0, null, null, false],
    ['passed, even with an appeal result', 1, 0, null, false],
    ['rejected, no appeal', -1, null, { enabled: true, labelKey: 'installation:go_appeal' }, false],
    ['rejected, under review', -1, 0, { enabled: false, labelKey: 'installation:appealed' }, true],
    ['rejected, appeal failed', -1, -1, { enabled: false, labelKey: 'installation:appeal_rejected' }, true],
    ['rejected, appeal passed: no label', -1, 1, { enabled: false, labelKey: null }, true],
  ])('%s', (_name, status, applyResult, bar, appealed) => {
    expect(appealBarLook({ status, applyResult })).toEqual(bar);
    expect(isAppealed({ status, applyResult })).toBe(appealed);
  });

  test('a status outside the enum has no header', () => {
    expect(detailHeaderLook(7)).toBeUndefined();
    // NaN is the status of EMPTY_RECORD and of a record whose status could not be read, so neither
    // draws a header.
    expect(detailHeaderLook(Number.NaN)).toBeUndefined();
    expect(detailHeaderLook(-1)?.picture).toBe('install_rejected.png');
  });
});

describe('appeal form', () => {
  // Columns are reason, model, whether the model is asked, and the expected answer. A blank model
  // blocks only when it is asked for.
  test.each([
    ['reason only, model not asked', 'x', '', false, true],
    ['blank reason', '   ', '', false, false],
    ['model asked and blank', 'x', '  ', true, false],
    ['model asked and given', 'x', 'C6', true, true],
  ])('%s', (_name, reason, model, asks, ok) => {
    expect(canConfirmAppeal(reason, model, asks)).toBe(ok);
  });

  test('the request carries both texts trimmed, and no model when none was asked', () => {
    expect(appealFields('  blurry by mistake ', ' C6 ', true)).toEqual({
      applyReason: 'blurry by mistake',
      applyModel: 'C6',
    });
    // Text left in the model field is dropped when the model was not asked for.
    expect(appealFields('r', 'left over', false)).toEqual({ applyReason: 'r', applyModel: '' });
  });

  // Only a refusal gives a text: its desc, or the fallback when that is empty. The session end
  // also carries a desc, which must not be shown.
  test.each([
    ['a refusal shows its desc', { code: '200120', desc: '该记录不可申诉' }, '该记录不可申诉'],
    ['a refusal without desc shows the fallback', { code: '200120', desc: '' }, '出错了'],
    ['a session end shows nothing', { code: '110008', desc: '登录已失效' }, null],
    ['a transport failure shows nothing', undefined, null],
  ])('%s', (_name, error, text) => {
    expect(appealFailureText(failureOf(error), '出错了')).toBe(text);
  });
});

describe('route and query', () => {
  // An empty id has to give null, not 0, which a plain Number('') would return.
  test.each([
    [{ id: 5002 }, 5002],
    [{ id: '5002', source: 'obtained' }, 5002],
    [{ id: '' }, null],
    [{ id: 'x' }, null],
    [undefined, null],
  ])('record id of %j', (params, id) => {
    expect(routeRecordId(params)).toBe(id);
  });

  // The blank keyword is still sent, as '', and the paging values pass through unchanged.
  test('a keyword of only spaces searches with the empty text', () => {
    expect(searchQuery('   ', { start: 20, limit: 20 })).toEqual({ limit: 20, start: 20, queryParams: '' });
  });
});
