/*
 * Checks the pure decisions behind the answer detail with tables of input and expected result,
 * without rendering. Where a function accepts hosts as an argument, the tests pass their own, so
 * these cases do not depend on the build settings.
 */
import { describe, expect, test } from 'vitest';
import {
  allowedAnswerPage,
  answerLink,
  answerSource,
  faqShareAddress,
  nextHeight,
  voteItems,
  withInlineVideo,
} from './answerPage';

// Undefined means no vote yet and differs from false, which is a vote for not solved; only
// undefined leaves the items pressable.
test.each([
  [undefined, { pressable: true, solvedLit: false, notSolvedLit: false }],
  [true, { pressable: false, solvedLit: true, notSolvedLit: false }],
  [false, { pressable: false, solvedLit: false, notSolvedLit: true }],
])('vote items when solved is %j', (solved, items) => {
  expect(voteItems(solved)).toEqual(items);
});

describe('share page address', () => {
  // The gateway names are markers searched for anywhere in the gateway address, not complete
  // hosts.
  const hosts = { devGateway: 'dvl-gw', testGateway: 'test-gw', webHost: 'h5.prod', testWebHost: 'h5.test' };
  test.each([
    ['https://dvl-gw.example/api', 'h5.test'],
    ['https://test-gw.example', 'h5.test'],
    ['https://gw.prod', 'h5.prod'],
    ['', 'h5.prod'],
  ])('gateway %j uses %s', (gateway, web) => {
    expect(faqShareAddress(gateway, 5001, hosts)).toBe(
      `https://${web}/webFront/myFriends/index.html#/faqDetail?faqId=5001`,
    );
  });

  // Percent encoding turns & into %26, = into %3D and # into %23, so the whole id stays the value
  // of faqId.
  test('an id cannot add to the address', () => {
    expect(faqShareAddress('', '1&x=2#y', hosts)).toMatch(/faqId=1%26x%3D2%23y$/);
  });
});

// The matched tag text is kept, so upper case survives; closing tags do not match because a slash
// follows their bracket.
test('every opening video tag plays inline, whatever its case', () => {
  expect(withInlineVideo('<p>a</p><VIDEO src="v"></VIDEO><video>')).toBe(
    '<p>a</p><VIDEO webkit-playsinline playsinline src="v"></VIDEO><video webkit-playsinline playsinline>',
  );
});

// NaN differs from every number, so a plain comparison would accept it; the finite check is what
// keeps 812.
test.each([
  [500, 0, 500],
  [500, 500, 500],
  [500, 812, 812],
  [812, Number.NaN, 812],
])('height %i with a report of %d stays %i', (current, reported, next) => {
  expect(nextHeight(current, reported)).toBe(next);
});

// Parsing lowers the scheme's case and trims outer spaces before the lookup, so MAILTO is
// recognised and the spaced JavaScript row is still refused. Text that does not parse as an
// absolute address gives null as well.
test.each([
  ['https://help.example.com/a', { opener: 'host', url: 'https://help.example.com/a' }],
  ['http://help.example.com/a', { opener: 'host', url: 'http://help.example.com/a' }],
  ['tel:4000000000', { opener: 'phone', url: 'tel:4000000000' }],
  ['MAILTO:help@example.com?subject=C6', { opener: 'phone', url: 'mailto:help@example.com?subject=C6' }],
  ['javascript:alert(1)', null],
  [' JavaScript:alert(1)', null],
  ['vbscript:msgbox(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['about:srcdoc#top', null],
  ['constructor:x', null],
  ['not a url', null],
  ['', null],
])('a tapped link %j opens as %j', (href, opened) => {
  expect(answerLink(href)).toEqual(opened);
});

// Host names are compared whole, so one that merely begins with an allowed name is refused.
describe('what the answer view shows', () => {
  const hosts = ['help.example.com'];
  test.each([
    ['HTML before the page', '<p>a</p>', 'https://help.example.com/1', { kind: 'html', html: '<p>a</p>' }],
    ['an allowed page', '', 'https://help.example.com/1', { kind: 'page', url: 'https://help.example.com/1' }],
    ['plain http', '', 'http://help.example.com/1', { kind: 'none' }],
    ['another host', '', 'https://evil.example/1', { kind: 'none' }],
    ['a look-alike host', '', 'https://help.example.com.evil.example/1', { kind: 'none' }],
    ['neither', '', '', { kind: 'none' }],
  ])('%s', (_name, html, url, source) => {
    expect(answerSource(html, url, hosts)).toEqual(source);
  });

  // The parser takes the text before @ as a user name, which makes evil.example the host being
  // compared.
  test('a page address with credentials before the host is not the allowed host', () => {
    expect(allowedAnswerPage('https://help.example.com@evil.example/x', hosts)).toBeNull();
  });
});
