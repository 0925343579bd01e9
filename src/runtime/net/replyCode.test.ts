import { expect, test } from 'vitest';
import { isSuccess } from './replyCode';

test.each([
  [{ code: '100000' }, true],
  [{ code: 100000 }, true],
  [{ code: '100000 ' }, false],
  [{ code: '110008' }, false],
  [{ code: null }, false],
  ['100000', false],
  [null, false],
])('isSuccess(%j)', (reply, expected) => {
  expect(isSuccess(reply)).toBe(expected);
});
