/*
 * Checks in a real browser what assistive technology gets from the phone's screens: names,
 * headings, live regions, focus rings and tab order. Tests open a screen through
 * `window.host.open`, wait for an element that shows it is ready, then read roles, labels and
 * computed styles from the DOM. Some expected texts and test ids come from the app's fixtures, so
 * a change of wording or of fixture data can fail a test here.
 */
import { describe, expect, test } from 'vitest';
import { byTestId, page, scriptGateway, waitForQuiet, withHostPage } from './harness';

withHostPage();

/** The controls of the phone as a screen reader sees them: every button, link, tab and checkbox with its name. */
async function controls(): Promise<{ role: string; name: string; testId: string }[]> {
  const snapshot = await page.locator('#phone').ariaSnapshot();
  // The snapshot serves only as proof that the phone exposes something; the list itself is read
  // from the DOM below.
  expect(snapshot.length).toBeGreaterThan(0);
  return page.locator('#phone').evaluate((phone) => {
    const roles = ['button', 'link', 'tab', 'checkbox'];
    const found: { role: string; name: string; testId: string }[] = [];
    // Finds only elements with an explicit `role` attribute. A plain `<button>` without one would
    // not be listed, so it would not be checked for a name either.
    for (const el of phone.querySelectorAll<HTMLElement>('[role]')) {
      const role = el.getAttribute('role') ?? '';
      if (!roles.includes(role)) continue;
      // The accessible name: the label if given, else the text the control holds.
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      found.push({ role, name, testId: el.dataset.testid ?? '' });
    }
    return found;
  });
}

describe('every control inside the phone is named', () => {
  test.each([
    ['the lucky wheel', 'luckywheel', { routeName: 'TurnTable' }, 'wheel-start'],
    ['the news list', 'new', undefined, 'news-category-0'],
    ['an article', 'NewsDetail', { id: 502 }, 'news-detail-title'],
    [
      'the video feed',
      'VideoPlayerList',
      { id: 503, videoUrl: '/static/video/feed-landscape.webm' },
      'video-page-0-player-mask',
    ],
    ['the service center home', 'ServerCenterHome', undefined, 'service-question-5001'],
    ['the suggestion form', 'SuggestCenter', undefined, 'suggest-add'],
    ['the invitation task', 'point', { routeName: 'PointsTaskInvite', taskId: 15 }, 'invite-card-qr'],
  ])('%s', async (_name, entry, params, ready) => {
    // `evaluate` passes a single argument to the page, so the entry and its params travel as one
    // array.
    await page.evaluate(
      ([e, p]) => window.host.open(e as string, p as Record<string, unknown> | undefined),
      [entry, params],
    );
    await page.locator(byTestId(ready)).first().waitFor();
    await waitForQuiet(page);
    const list = await controls();
    // Guards the next check, which an empty list would pass: at least three controls must have
    // been found.
    expect(list.length).toBeGreaterThan(2);
    // Comparing the filtered list with an empty one makes a failure print the role and test id of
    // each unnamed control.
    expect(list.filter((c) => c.name === '')).toEqual([]);
  });
});

/**
 * Takes the last match in document order, because containers stack up and an earlier one may hold
 * the same test id.
 */
const el = (id: string) => page.locator(byTestId(id)).last();

describe('what a screen reader and a keyboard find', () => {
  test('the front screen title is a heading and names the tab, also after the container above it closes', async () => {
    // Read before anything opens, so the end of the test can check that closing the last container
    // gives the host page its own title back.
    const hostTitle = await page.title();
    await page.evaluate(() => window.host.open('point', { routeName: 'PointMall' }));
    const mall = page.getByRole('heading', { name: '积分商城' });
    await mall.waitFor();
    // Polled, since the document title may change a moment after the heading is drawn. The titles
    // should go mall, suggestions, mall, host: each close uncovers the one before.
    await expect.poll(() => page.title()).toBe('积分商城');
    await page.evaluate(() => window.host.open('SuggestCenter'));
    await page.getByRole('heading', { name: '问题与建议' }).last().waitFor();
    await expect.poll(() => page.title()).toBe('问题与建议');
    await page.evaluate(() => window.host.close());
    await expect.poll(() => page.title()).toBe('积分商城');
    await page.evaluate(() => window.host.close());
    await expect.poll(() => page.title()).toBe(hostTitle);
  });

  test('toasts are live regions: a hint waits its turn, a failure interrupts', async () => {
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    // Start is pressed without ticking `wheel-accept` first, which is what brings up the hint
    // asking for the tick.
    await el('wheel-start').click();
    const hint = page.locator('[aria-live]').filter({ hasText: '请点击勾选' }).last();
    await hint.waitFor();
    expect(await hint.getAttribute('aria-live')).toBe('polite');
    await page.evaluate(() => window.host.close());

    // The server failing blocks the page: its toast interrupts.
    await scriptGateway('/retailer/api/uLuckyWheel/luckyWheelGet', [{ status: 503, body: {} }]);
    // Opened only after the 503 is scripted, so that the screen's own loading request meets the
    // failure.
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    const failure = page.locator('[role="alert"]').last();
    await failure.waitFor();
    expect(await failure.getAttribute('aria-live')).toBe('assertive');
    expect((await failure.textContent())?.length).toBeGreaterThan(0);
  });

  test('the suggestion fields are named by their visible labels and show a focus ring', async () => {
    await page.evaluate(() => window.host.open('SuggestCenter'));
    for (const name of ['问题描述', '联系电话']) {
      // Without `exact`, a name matches on any part of it; here the field must be called just what
      // its label says.
      const field = page.getByRole('textbox', { name, exact: true });
      await field.focus();
      const ring = await field.evaluate((e) => {
        const style = getComputedStyle(e);
        // Computed widths come as text such as "2px", which `parseFloat` turns into 2.
        return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
      });
      expect(ring.style).not.toBe('none');
      expect(ring.width).toBeGreaterThan(0);
    }
  });

  test.each([
    ['the address form', 'point', { routeName: 'AddressEdit' }, 'address-default-switch'],
    ['an article', 'NewsDetail', { id: 502 }, 'news-detail-title'],
    ['the service center home', 'ServerCenterHome', undefined, 'service-home-search'],
  ])('a keyboard walk through %s: every stop shows a focus ring and has a name', async (_n, entry, params, ready) => {
    await page.evaluate(
      ([e, p]) => window.host.open(e as string, p as Record<string, unknown> | undefined),
      [entry, params],
    );
    await el(ready as string).waitFor();
    await waitForQuiet(page);
    // The walk starts at the container, as it does when the host hands it the focus.
    await page.locator('#containers > section:last-of-type').evaluate((c) => {
      // A section cannot take focus by itself. With tabindex -1 a script can focus it, while Tab
      // still passes over it, so the first press goes on to the first control inside.
      c.setAttribute('tabindex', '-1');
      (c as HTMLElement).focus();
    });
    const stops: { tag: string; name: string; ring: boolean; inside: boolean }[] = [];
    // Runs in the browser, in the page or in a frame, so it may use only what that document offers
    // and nothing from the test's scope.
    const focused = () => {
      const e = document.activeElement as HTMLElement;
      const style = getComputedStyle(e);
      return {
        tag: `${e.tagName} ${e.dataset.testid ?? ''}`,
        name: (e.getAttribute('aria-label') ?? e.textContent ?? '').trim(),
        ring: style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0,
        inside: !!e.closest('#containers') || e.ownerDocument !== document,
      };
    };
    // Twelve presses may run past the last control and out of the phone; those stops are recorded
    // too and filtered out by `inside` afterwards.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      let stop = await page.evaluate(focused);
      // Inside an HTML body the stop is the frame's own element (a link), drawn by the frame.
      if (stop.tag.startsWith('IFRAME')) {
        // To the page, the focused element is the iframe as a whole. Its content frame has to be
        // asked which element holds the focus within.
        const frame = await (await page.evaluateHandle(() => document.activeElement)).asElement()?.contentFrame();
        if (frame) stop = await frame.evaluate(focused);
      }
      stops.push(stop);
    }
    const inside = stops.filter((s) => s.inside);
    expect(inside.length).toBeGreaterThan(2);
    expect(inside.filter((s) => !s.ring)).toEqual([]);
    // Inputs and textareas are let off because `focused` reads only `aria-label` and text content:
    // a field named by a separate label would look nameless here.
    expect(inside.filter((s) => s.name === '' && !s.tag.startsWith('INPUT') && !s.tag.startsWith('TEXTAREA'))).toEqual(
      [],
    );
  });

  test("the article's send is a button in the tab order, and its like is named by its count", async () => {
    await page.evaluate(() => window.host.open('NewsDetail', { id: 502 }));
    const like = el('news-detail-like');
    await like.waitFor();
    // The label has to be the count, a space and the word, such as "12 点赞"; a bare number or a
    // bare word fails.
    expect(await like.getAttribute('aria-label')).toMatch(/^\d+ 点赞$/);
    await el('news-detail-input').click();
    await el('news-detail-input').fill('很好');
    // Focus is in the comment field after the fill, so a single Tab must reach send, with nothing
    // focusable between them.
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => ({
      id: (document.activeElement as HTMLElement).dataset.testid,
      role: document.activeElement?.getAttribute('role'),
      name: document.activeElement?.getAttribute('aria-label'),
    }));
    expect(focused).toEqual({ id: 'news-detail-send', role: 'button', name: '发送' });
  });

  test('with reduced motion the wheel lands on its prize at once, with the same draw', async () => {
    // Set before the wheel opens, so the screen sees the preference from its first render.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.evaluate(() => window.host.open('luckywheel', { routeName: 'TurnTable' }));
    await el('wheel-sector-1').waitFor();
    await el('wheel-accept').click();
    // The clock starts before the click, so the limit below covers the draw's reply as well as the
    // landing.
    const pressed = Date.now();
    await el('wheel-start').click();
    // Eight seconds leaves room for a full spin, so if motion were not reduced the test would fail
    // on the elapsed time below and not on this wait.
    await el('win-modal-confirm').waitFor({ timeout: 8000 });
    // The full spin takes five seconds.
    expect(Date.now() - pressed).toBeLessThan(2500);
  });
});
