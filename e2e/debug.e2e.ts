/*
 * Opens a question in the service centre and prints the answer's bounding box six times, 300 ms
 * apart, along with the messages the window received. It asserts nothing about them, and it opens
 * and closes its own browser.
 */
import { test } from 'vitest';
import { byTestId, closeBrowser, openHost } from './harness';

test('debug', async () => {
  const { page } = await openHost();
  // Listening starts before the container opens, so the answer frame's first messages are recorded
  // too.
  await page.evaluate(() => {
    (window as unknown as { hs: unknown[] }).hs = [];
    window.addEventListener('message', (e) =>
      (window as unknown as { hs: unknown[] }).hs.push([Math.round(performance.now()), JSON.stringify(e.data)]),
    );
  });
  await page.evaluate(() => window.host.open('ServerCenterHome'));
  await page.locator(byTestId('service-question-5001')).click();
  await page.locator(byTestId('service-answer-html-frame')).waitFor();
  for (let i = 0; i < 6; i++) {
    console.log('BOX', i, JSON.stringify(await page.locator(byTestId('service-answer-html')).boundingBox()));
    await page.waitForTimeout(300);
  }
  console.log('HS', JSON.stringify(await page.evaluate(() => (window as unknown as { hs: unknown[] }).hs)));
  await closeBrowser();
}, 60000);
