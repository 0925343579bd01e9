/*
 * Exercises the HTML frame from the sanitiser up to the mounted components. The sanitiser and the
 * page builder are compared as strings; for the mounted view, messages are dispatched by hand on
 * the window, with a chosen source and token, to see which ones reach the callbacks. The page's
 * own script is checked only as text. The last table covers the frame that loads a whole web page
 * by address.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { frameToken } from '../test/htmlFrame';
import { buildHtmlDocument, HtmlWebView, sanitizeHtml, WebPageFrame } from './htmlWebView';

afterEach(cleanup);

describe('sanitizeHtml', () => {
  test.each([
    ['<p>hi</p><script>alert(1)</script>', '<p>hi</p>'],
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['<a href="https://x.test" target="_top">x</a>', '<a href="https://x.test">x</a>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://x.test"></iframe><b>b</b>', '<b>b</b>'],
    [
      '<video webkit-playsinline playsinline onplay="x()"></video>',
      '<video webkit-playsinline="" playsinline=""></video>',
    ],
  ])('%s', (input, output) => {
    // The comparison is with serialised markup, so an attribute without a value comes back as
    // `=""`, and a refused address loses its `href` while the link and its text stay.
    expect(sanitizeHtml(input)).toBe(output);
  });

  test('an app scheme is kept only when asked for; scripts never', () => {
    const html = '<a href="KXRNRoute://PointMall">m</a><a href="javascript:alert(1)">j</a>';
    expect(sanitizeHtml(html)).toBe('<a>m</a><a>j</a>');
    expect(sanitizeHtml(html, ['KXRNRoute'])).toBe('<a href="KXRNRoute://PointMall">m</a><a>j</a>');
    // An extra scheme must look like a bare scheme name. The colon in `javascript:x` fails that
    // check, so the entry is dropped and the list is the same as without it.
    expect(sanitizeHtml(html, ['javascript:x'])).toBe('<a>m</a><a>j</a>');
    expect(sanitizeHtml('<a href="https://x.test/a">w</a>', ['KXRNRoute'])).toBe('<a href="https://x.test/a">w</a>');
  });

  test('a non-text body becomes empty', () => {
    expect(sanitizeHtml(undefined as unknown as string)).toBe('');
  });
});

test('the page fixes the scale, keeps the fragment sanitised and runs only the app script', () => {
  // The interval of 1000 ms is above the builder's floor of 100, so it appears unchanged in the
  // script.
  const doc = buildHtmlDocument('<p onclick="x()">body</p><script>evil()</script>', 'img{width:100%}', 1000);
  expect(doc).toContain('initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0,user-scalable=no,viewport-fit=cover');
  expect(doc).toContain('<p>body</p>');
  expect(doc).not.toContain('evil');
  expect(doc).toContain('img{width:100%}');
  expect(doc).toContain('setInterval(post,1000)');
  // Exactly one script tag is left: the builder adds its own after the fragment has been
  // sanitised.
  expect(doc.match(/<script>/g)).toHaveLength(1);
});

describe('HtmlWebView', () => {
  // Collects each reported height in order, so a test can tell a refused message from one passed
  // on.
  function mount() {
    const heights: number[] = [];
    render(<HtmlWebView content="<p>a</p>" width={300} height={0} onHeight={(h) => heights.push(h)} />);
    const frame = screen.getByTestId('html-web-view-frame') as HTMLIFrameElement;
    return { heights, frame };
  }
  // Stands in for `postMessage`: the event is delivered synchronously, and `source` decides
  // whether it counts as coming from the frame or from another window.
  const post = (data: unknown, source: MessageEventSource | null) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    });
  const tokenOf = frameToken;

  test('is a sandbox without top navigation or same origin, with a secret of its own document', () => {
    const { frame } = mount();
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('<p>a</p>');
    const first = tokenOf(frame);
    // The token is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    cleanup();
    // The first view is unmounted beforehand, because the lookup by test id needs a single match.
    // The second has the same content, so a differing token shows it belongs to the mounted
    // document and isn't derived from the HTML.
    expect(tokenOf(mount().frame)).not.toBe(first);
  });

  test('hands over links tapped in its own frame only', () => {
    const links: string[] = [];
    render(
      <HtmlWebView
        content='<a href="KXRNRoute://PointMall">x</a>'
        width={300}
        height={0}
        onLinkPress={(h) => links.push(h)}
      />,
    );
    const frame = screen.getByTestId('html-web-view-frame') as HTMLIFrameElement;
    expect(frame.getAttribute('srcdoc')).toContain("type:'html-web-view-link'");
    const token = tokenOf(frame);
    post({ type: 'html-web-view-link', token, href: 'KXRNRoute://PointMall' }, frame.contentWindow);
    post({ type: 'html-web-view-link', token, href: 'https://evil.test' }, window);
    // The right source and token aren't enough: an `href` that is not a string is dropped.
    post({ type: 'html-web-view-link', token, href: 7 }, frame.contentWindow);
    expect(links).toEqual(['KXRNRoute://PointMall']);
  });

  test('takes height reports only from its own frame', () => {
    const { heights, frame } = mount();
    const token = tokenOf(frame);
    post({ type: 'html-web-view-height', token, height: 640 }, frame.contentWindow);
    // A height of 0 is a valid report, that of an empty body, and must be passed on.
    post({ type: 'html-web-view-height', token, height: 0 }, frame.contentWindow);
    post({ type: 'html-web-view-height', token, height: 999 }, window);
    post({ type: 'other', token, height: 5 }, frame.contentWindow);
    // `Number('tall')` is NaN, which the finite check refuses; with the foreign source and the
    // unknown type also dropped, 640 and 0 remain.
    post({ type: 'html-web-view-height', token, height: 'tall' }, frame.contentWindow);
    expect(heights).toEqual([640, 0]);
  });

  test('hands over tapped links from its own frame only', () => {
    const links: string[] = [];
    render(<HtmlWebView content="<a href='x'>a</a>" width={300} height={0} onLinkPress={(h) => links.push(h)} />);
    const frame = screen.getByTestId('html-web-view-frame') as HTMLIFrameElement;
    const token = tokenOf(frame);
    post({ type: 'html-web-view-link', token, href: 'https://x.test/a' }, frame.contentWindow);
    post({ type: 'html-web-view-link', token, href: 'https://evil.test' }, window);
    post({ type: 'html-web-view-link', token, href: 5 }, frame.contentWindow);
    // A page the frame was led to does not know the document's secret.
    post({ type: 'html-web-view-link', href: 'KXRNRoute://Withdraw' }, frame.contentWindow);
    // A wrong token is treated like a missing one, even though the message comes from the frame's
    // own window.
    post({ type: 'html-web-view-link', token: 'guess', href: 'KXRNRoute://Withdraw' }, frame.contentWindow);
    expect(links).toEqual(['https://x.test/a']);
    expect(frame.getAttribute('srcdoc')).toContain("type:'html-web-view-link'");
  });
});

test.each([
  ['https://help.example.com/a', 'https://help.example.com/a'],
  ['http://help.example.com/a', null],
  ['javascript:alert(1)', null],
])('a page frame for %s loads %s', (url, loaded) => {
  render(<WebPageFrame url={url} width={300} height={500} />);
  const frame = screen.queryByTestId('web-page-frame-frame');
  // For a refused address no frame is rendered at all, so the query gives null and the fallback
  // matches the table's null.
  expect(frame?.getAttribute('src') ?? null).toBe(loaded);
  // Unlike the HTML view, this frame keeps the page's own origin, hence the second sandbox flag.
  if (frame) expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
});
