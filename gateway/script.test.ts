// @vitest-environment node
import { expect, test } from 'vitest';
// @ts-expect-error plain JavaScript module
import { readScriptRequest } from './script.mjs';

// Each body is turned into JSON text first, because the reader takes the raw request text.
// Switches without a path give an empty replies list, while a path with a null body gives one
// reply with status 200 and delayMs 0. A null installer is a valid value and is kept; the number 3
// is refused.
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

// toMatchObject lets objects carry extra properties, but the replies array must still have exactly
// the listed length.
test.each([
  [
    { path: '/x', fixture: true, delayMs: 3000 },
    { ok: true, path: '/x', replies: [{ fixture: true, delayMs: 3000 }] },
  ],
  [
    { path: '/x', replies: [{ fixture: true }, { status: 502, body: 'bad gateway' }] },
    {
      ok: true,
      path: '/x',
      replies: [
        { fixture: true, delayMs: 0 },
        { status: 502, body: 'bad gateway', delayMs: 0 },
      ],
    },
  ],
  [
    { path: '/x', fixture: true, delayMs: -1 },
    { ok: false, error: expect.stringContaining('delayMs must be') },
  ],
])('the fixtures answer, held back: %j', (body, expected) => {
  expect(readScriptRequest(JSON.stringify(body))).toMatchObject(expected);
});
