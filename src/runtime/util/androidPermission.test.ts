/*
 * Checks how `hasAndroidPermission` combines the platform's check and request calls, both replaced
 * by mocks. Each test sets the two answers, then looks at the result and at whether the user was
 * asked.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { checkPermission, requestPermission } from '../../platform/permissions';
import { hasAndroidPermission } from './androidPermission';

// Vitest hoists this call above the imports, so the helper under test receives the mocks too.
vi.mock('../../platform/permissions', () => ({
  checkPermission: vi.fn(),
  requestPermission: vi.fn(),
}));

const check = vi.mocked(checkPermission);
const request = vi.mocked(requestPermission);
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

beforeEach(() => {
  // A reset drops both recorded calls and answers, which keeps `not.toHaveBeenCalled` true to its
  // own test.
  check.mockReset();
  request.mockReset();
});

test('a permission already granted asks the user nothing', async () => {
  check.mockResolvedValue(true);
  await expect(hasAndroidPermission(STORAGE)).resolves.toBe(true);
  expect(check).toHaveBeenCalledWith(STORAGE);
  expect(request).not.toHaveBeenCalled();
});

test.each([
  ['granted', true],
  ['denied', false],
  ['never_ask_again', false],
] as const)('otherwise the user is asked, and %s gives %s', async (answer, expected) => {
  check.mockResolvedValue(false);
  request.mockResolvedValue(answer);
  await expect(hasAndroidPermission(STORAGE)).resolves.toBe(expected);
  expect(request).toHaveBeenCalledWith(STORAGE);
});

// The rejections are set up inside callbacks because the table is built before `beforeEach` resets
// the mocks.
test.each([
  ['the check', () => check.mockRejectedValue(new Error('no module'))],
  [
    'the request',
    () => {
      check.mockResolvedValue(false);
      request.mockRejectedValue(new Error('no module'));
    },
  ],
])('a failure of %s passes to the caller', async (_case, arrange) => {
  arrange();
  await expect(hasAndroidPermission(STORAGE)).rejects.toThrow('no module');
});
