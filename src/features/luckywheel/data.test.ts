/*
 * Checks how gateway replies become outcomes: records are decoded, a success without a record
 * gives undefined, and one refusal code of the draw turns into a result. Only the endpoint
 * functions are mocked, so the request settling and the record readers run for real.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ok, refused } from '../../test/replies';
import { drawLottery, loadPrizePage, loadWheelInfo } from './data';

/**
 * The mock below looks these functions up at each call, so a test changes a reply by assigning a
 * new one here.
 */
const api = {
  info: (): Promise<unknown> => ok(null),
  draw: (): Promise<unknown> => ok(null),
  prizes: (_q: unknown): Promise<unknown> => ok(null),
};
vi.mock('./api', () => ({
  rotateTableInfo: () => api.info(),
  luckDraw: () => api.draw(),
  prizeInfo: (q: unknown) => api.prizes(q),
}));

beforeEach(() => {
  api.info = () => ok(null);
});

describe('lucky-wheel data', () => {
  test.each([
    [
      'an activity record',
      () => ok({ id: 7, detailList: [] }),
      { ok: true, value: { id: 7, detailList: [], consumeAmount: undefined } },
    ],
    ['success without a record: no activity', () => ok([1]), { ok: true, value: undefined }],
  ])('wheel info: %s', async (_name, reply, expected) => {
    api.info = reply;
    expect(await loadWheelInfo()).toEqual(expected);
  });

  // An amount that is absent or not usable reads as 0 points, so the dialog still has a number to
  // show.
  test.each([
    ['with userAmount', { userAmount: 30 }, 30],
    ['without data', null, 0],
    ['userAmount of a wrong type', { userAmount: {} }, 0],
  ])('the not-enough-points refusal %s is a result, not a failure', async (_name, data, points) => {
    api.draw = () => refused('700711', '积分不足', data);
    expect(await drawLottery(7)).toEqual({
      ok: true,
      value: { drawResult: 'NOT_ENOUGH_INTEGRAL', customerPoints: points },
    });
  });

  test('another refusal of the draw stays a failure', async () => {
    api.draw = () => refused('700712', 'x');
    expect(await drawLottery(7)).toMatchObject({ ok: false, failure: { kind: 'refused', code: '700712' } });
  });

  test('prize pages are asked by page number from 1', async () => {
    const asked: unknown[] = [];
    api.prizes = (q) => {
      asked.push(q);
      return ok({ list: [{ id: 1 }], total: '9' });
    };
    const outcome = await loadPrizePage({ page: 2, start: 16, limit: 8 });
    // Page 2, counted from 0, is asked for as `pageNum` 3; `start` is not sent. The total arrives
    // as the text '9' and is read as the number 9.
    expect(asked).toEqual([{ pageNum: 3, pageSize: 8 }]);
    expect(outcome).toMatchObject({ ok: true, value: { total: 9, list: [{ id: 1 }] } });
  });
});
