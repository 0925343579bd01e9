/*
 * These Vitest cases pin the pure helpers in decode.ts: reply decoders, search-text helpers,
 * category selection, tab centring and the customer-service address. Each case passes plain values
 * in and compares the returned value, so no rendering or network is involved. Only the refusal
 * cases go through another module, using failureOf to turn a raw reply into the failure that
 * refusalDesc reads.
 */
import { describe, expect, test } from 'vitest';
import { failureOf } from '../../runtime/net/outcome';
import {
  centreOffset,
  customerServiceAddress,
  decodeDeviceTypes,
  decodeFaqs,
  decodeFaqTypes,
  highlightMask,
  initialSelection,
  refusalDesc,
  shortTerm,
  stripTags,
  tabSelection,
} from './decode';

/**
 * Draws the boolean mask as one character per source character, ^ for marked and . for plain, so a
 * failing case shows which positions differ.
 */
const marks = (text: string, term: string) =>
  highlightMask(text, term)
    .map((m) => (m ? '^' : '.'))
    .join('');

describe('reply decoding', () => {
  test.each([
    ['no reply', undefined],
    ['no data', { code: '100000' }],
    ['null data', { code: '100000', data: null }],
    ['list of the wrong type', { code: '100000', data: { faqTypes: 'x', faqs: {} } }],
  ])('%s gives empty lists', (_name, reply) => {
    // The decoders take a reply's data, not the reply itself; optional chaining lets the undefined
    // reply run through the same assertions.
    const data = (reply as { data?: unknown } | undefined)?.data;
    expect(decodeDeviceTypes(data)).toEqual([]);
    expect(decodeFaqTypes(data)).toEqual([]);
    expect(decodeFaqs(data)).toEqual([]);
  });

  test('rows without an identifier are dropped; missing texts become empty', () => {
    // Both type decoders read the same faqTypes rows but key them differently: devices need id,
    // categories need typeId. The first row carries both, so it survives in each result with its
    // absent texts as empty strings.
    const reply = {
      data: {
        faqTypes: [{ id: 1, typeId: 'a' }, null, { typeName: 'x' }],
        faqs: [{ faqId: 7, title: null }, { title: 'no id' }],
      },
    };
    expect(decodeDeviceTypes(reply.data)).toEqual([{ id: 1, icon: '', typeName: '' }]);
    expect(decodeFaqTypes(reply.data)).toEqual([{ typeId: 'a', typeName: '' }]);
    expect(decodeFaqs(reply.data)).toEqual([{ faqId: 7, title: '', content: '' }]);
  });

  test('the desc of a refusal, none for a transport failure or an ended session', () => {
    expect(refusalDesc(failureOf({ code: '300001', desc: '繁忙' }))).toBe('繁忙');
    expect(refusalDesc(failureOf(undefined))).toBe('');
    // A desc that is not text must come out empty, because the home passes this string to a toast
    // and skips the toast when it is empty.
    expect(refusalDesc(failureOf({ code: '1', desc: { text: 'x' } }))).toBe('');
    expect(refusalDesc(failureOf({ code: '110008', desc: '会话结束' }))).toBe('');
  });
});

describe('search text', () => {
  // The pattern needs at least one character between the brackets and stops at a line break. So
  // "<>" stays, the split "<p\n>" stays, and "< b and c >" goes as if it were a tag, leaving two
  // spaces. Entities are not decoded.
  test.each([
    ['<p>Reset the <b>WiFi</b> box</p>', 'Reset the WiFi box'],
    ['a < b and c > d', 'a  d'],
    ['<>kept', '<>kept'],
    ['&amp; stays<br/>\nline', '&amp; stays\nline'],
    ['<p\n>split</p>', '<p\n>split'],
  ])('stripTags(%j)', (html, plain) => {
    expect(stripTags(html)).toBe(plain);
  });

  // After a hit the search resumes one character later, so "aa" in "aaa" is found at 0 and 1 and
  // marks all three. An empty term marks nothing.
  test.each([
    ['WiFi wifi WIFI', 'WiFi', '^^^^.^^^^.^^^^'],
    ['aaa', 'aa', '^^^'],
    ['abc', '', '...'],
    ['abc', 'x', '...'],
  ])('highlight of %j by %j', (text, term, expected) => {
    expect(marks(text, term)).toBe(expected);
  });

  // The first term has exactly 15 characters and stays whole; the second has 20, so it keeps 15
  // and gains the dots.
  test.each([
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五'],
    ['12345678901234567890', '123456789012345...'],
  ])('shortTerm(%j)', (term, shown) => {
    expect(shortTerm(term)).toBe(shown);
  });
});

describe('category selection', () => {
  const faqs = (n: number) => Array.from({ length: n }, (_, i) => ({ faqId: i, title: `q${i}` }));

  // The boundary lies between five and six questions, and both ways of building a selection must
  // agree on it.
  test.each([
    [5, false],
    [6, true],
    [0, false],
  ])('%i questions: more row %s', (n, more) => {
    expect(initialSelection([{ typeId: 3 }], faqs(n)).moreVisible).toBe(more);
    expect(tabSelection(4, faqs(n)).moreVisible).toBe(more);
  });

  test('no categories: empty current id, yet the more row follows the questions', () => {
    expect(initialSelection([], faqs(7))).toMatchObject({ currentTabId: '', moreVisible: true });
  });

  test('the first tab is selected', () => {
    expect(initialSelection([{ typeId: '9' }, { typeId: 2 }], []).currentTabId).toBe('9');
  });
});

test('tab centring waits for both measures', () => {
  expect(centreOffset(0, 40, 375)).toBeNull();
  expect(centreOffset(300, 0, 375)).toBeNull();
  // A tab 40 wide at 300 on a 375 screen scrolls to 132.5, which puts its middle, 320, at the
  // screen's middle.
  expect(centreOffset(300, 40, 375)).toBe(300 - 187.5 + 20);
});

test('customer-service address appends the code, empty before any request', () => {
  expect(customerServiceAddress('https://h/cs.html?customerCode=', '')).toBe('https://h/cs.html?customerCode=');
  expect(customerServiceAddress('https://h/cs.html?customerCode=', 'C9')).toBe('https://h/cs.html?customerCode=C9');
  expect(customerServiceAddress(undefined, null)).toBe('');
  // A code is one query value: it cannot add parameters or a fragment to the page address.
  expect(customerServiceAddress('https://h/cs.html?customerCode=', 'C9&x=1#y')).toBe(
    'https://h/cs.html?customerCode=C9%26x%3D1%23y',
  );
});
