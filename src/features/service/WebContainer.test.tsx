/*
 * Tests the answer's web view from outside: a fake bridge records calls to the host, and forged
 * window messages stand for what the framed document reports. Rendered height, recorded calls and
 * the frame's address are the results checked.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { installFakeBridge } from '../../test/fakeBridge';
import { frameToken } from '../../test/htmlFrame';
import { WebContainer } from './WebContainer';

let bridge: ReturnType<typeof installFakeBridge>;
beforeEach(() => {
  bridge = installFakeBridge();
});
afterEach(() => bridge.uninstall());

const frame = () => screen.getByTestId('service-answer-html-frame') as HTMLIFrameElement;
/** A message of the frame's own document. */
const fromFrame = (data: object) =>
  act(async () => {
    // The token is read from the current frame at sending time, and the source is that frame's
    // window, so the message matches the document now shown.
    const token = frameToken(frame());
    window.dispatchEvent(new MessageEvent('message', { data: { ...data, token }, source: frame().contentWindow }));
  });
const boxHeight = () => getComputedStyle(screen.getByTestId('service-answer-html')).height;

// The box is the content height plus 20: 500 gives 520 at the start, a report of 0 changes
// nothing, and 812 gives 832.
test('the HTML answer starts at 520 and follows non-zero reports that differ; its style is injected', async () => {
  render(<WebContainer html="<p>a</p><VIDEO src='v.mp4'></VIDEO>" url="https://help.example.com/x" />);
  expect(boxHeight()).toBe('520px');
  const doc = frame().getAttribute('srcdoc') ?? '';
  expect(doc).toContain('playsinline');
  expect(doc).toContain('border-radius:20px');
  await fromFrame({ type: 'html-web-view-height', height: 0 });
  expect(boxHeight()).toBe('520px');
  await fromFrame({ type: 'html-web-view-height', height: 812 });
  expect(boxHeight()).toBe('832px');
});

// Comparing the complete call list means that an extra bridge call for the second or third link
// would fail the test too.
test('tapped links: http(s) go to the host web container, other schemes nowhere', async () => {
  render(<WebContainer html="<a href='x'>x</a>" />);
  await fromFrame({ type: 'html-web-view-link', href: 'https://help.example.com/add' });
  await fromFrame({ type: 'html-web-view-link', href: 'tel:4000000000' });
  await fromFrame({ type: 'html-web-view-link', href: 'javascript:alert(1)' });
  expect(bridge.calls.map((c) => [c.command, c.params.url])).toEqual([
    ['pvn://common/pushWebviewContainer', 'https://help.example.com/add'],
  ]);
});

test.each([
  ['https://help.example.com/a', 'https://help.example.com/a'],
  ['https://elsewhere.example/a', null],
  ['http://help.example.com/a', null],
])('without HTML the page %s is loaded as %s', (url, loaded) => {
  // A refused address leaves no page frame, and the fallback turns that missing frame into null
  // for comparison. The second row fails on its host, the third on its scheme.
  render(<WebContainer url={url} />);
  expect(screen.queryByTestId('service-answer-page-frame')?.getAttribute('src') ?? null).toBe(loaded);
});
