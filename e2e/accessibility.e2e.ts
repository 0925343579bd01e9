import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, test } from 'vitest';
import { byTestId, closeBrowser, openHost } from './harness';

let page: Page;

beforeEach(async () => {
  ({ page } = await openHost());
});
afterAll(closeBrowser);

/** The controls of the phone as a screen reader sees them: every button, link, tab and checkbox with its name. */
async function controls(): Promise<{ role: string; name: string; testId: string }[]> {
  const snapshot = await page.locator('#phone').ariaSnapshot();
  expect(snapshot.length).toBeGreaterThan(0);
  return page.locator('#phone').evaluate((phone) => {
    const roles = ['button', 'link', 'tab', 'checkbox'];
    const found: { role: string; name: string; testId: string }[] = [];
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
    await page.evaluate(
      ([e, p]) => window.host.open(e as string, p as Record<string, unknown> | undefined),
      [entry, params],
    );
    await page.locator(byTestId(ready)).first().waitFor();
    await page.waitForTimeout(300);
    const list = await controls();
    expect(list.length).toBeGreaterThan(2);
    expect(list.filter((c) => c.name === '')).toEqual([]);
  });
});
