// @vitest-environment node
import { expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module
import { readScriptRequest } from './script.mjs';

test.each([
  [{ switches: { installer: 'unlinked' } }, { ok: true, replies: [], switches: { installer: 'unlinked' } }],
  [{ switches: { installer: null } }, { ok: true, replies: [], switches: { installer: null } }],
  [
    { switches: { installer: 'noLicense' }, path: '/x', body: null },
    { ok: true, path: '/x', switches: { installer: 'noLicense' }, replies: [{ status: 200, body: null, delayMs: 0 }] },
  ],
  [{ switches: { installer: 3 } }, { ok: false, error: 'switches.installer must be a text or null' }],
  [{ switches: 'unlinked' }, { ok: false, error: expect.stringContaining('switches must be an object') }],
])('fixture switches: %j', (body, expected) => {
  expect(readScriptRequest(JSON.stringify(body))).toEqual(expected);
});
