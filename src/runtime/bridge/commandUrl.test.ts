/*
 * Pins the exact text of a command URL: which members are dropped, how kept values are encoded,
 * and that one decoding returns the caller's text.
 */
import { describe, expect, test } from 'vitest';
import { buildCommandUrl } from './commandUrl';

const CMD = 'pvn://common/x';

describe('command URL', () => {
  test('no record: the bare command; a record of only empty members: a lone "?"', () => {
    expect(buildCommandUrl(CMD)).toBe(CMD);
    expect(buildCommandUrl(CMD, null)).toBe(CMD);
    // Each member here is left out, yet the "?" stays because a record was passed.
    expect(buildCommandUrl(CMD, { a: '', b: false, c: 0, d: null, e: undefined, f: Number.NaN })).toBe(`${CMD}?`);
  });

  // Lists and records become JSON first and are percent-encoded after: ['Camera'] turns into
  // ["Camera"], then %5B%22Camera%22%5D. The lone surrogate is replaced by U+FFFD, which encodes
  // as %EF%BF%BD.
  test.each([
    ['url with query', { url: '/p?q=1&r=2' }, 'url=%2Fp%3Fq%3D1%26r%3D2'],
    ['a list', { permission: ['Camera'] }, 'permission=%5B%22Camera%22%5D'],
    ['a record', { extra: { a: 1 } }, 'extra=%7B%22a%22%3A1%7D'],
    ['true and numbers', { videoEnable: true, n: 1.5 }, 'videoEnable=true&n=1.5'],
    ['outside text with "&", "=" and "#" cannot add members', { reason: 'a&b=c#d' }, 'reason=a%26b%3Dc%23d'],
    ['spaces, quotes and Chinese', { title: '说 "hi"' }, 'title=%E8%AF%B4%20%22hi%22'],
    ['a lone surrogate does not throw', { data: 'x\uD800' }, 'data=x%EF%BF%BD'],
  ])('%s', (_name, params, query) => {
    expect(buildCommandUrl(CMD, params)).toBe(`${CMD}?${query}`);
  });

  test('members keep the order of the record and their names as given', () => {
    expect(buildCommandUrl(CMD, { moduleKey: 'qbx-news', moduleName: 'NewsDetail', props: '{"id":1}' })).toBe(
      `${CMD}?moduleKey=qbx-news&moduleName=NewsDetail&props=%7B%22id%22%3A1%7D`,
    );
  });

  test('what the host reads after decoding its query once is the caller text', () => {
    const reason = 'session ended & please sign in = now';
    const url = buildCommandUrl('pvn://common/loginout', { reason, props: JSON.stringify({ v: 'a.mp4?x=1&y=2' }) });
    // Splitting at "?" yields the whole query only because the "?" inside props went out as %3F.
    const params = new URLSearchParams(url.split('?')[1]);
    expect(params.get('reason')).toBe(reason);
    expect(JSON.parse(params.get('props') ?? '')).toEqual({ v: 'a.mp4?x=1&y=2' });
  });
});
