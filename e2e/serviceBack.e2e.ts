import { describe, expect, test } from 'vitest';
import { byTestId, errors, page, screenshot, withHostPage } from './harness';

// The header's back arrow of a pushed service screen, tapped twice in quick succession: the first tap
// uncovers the screen beneath, whose own back arrow sits under the same finger.

withHostPage();

const at = (id: string) => page.locator(byTestId(id));
const containerCount = () => page.evaluate(() => window.host.containers().length);
const exitRequests = () =>
  page.evaluate(() => window.host.commands.filter((c) => c.command === 'pvn://common/exitRnContainer').length);
/** Route markers in the stack of the container in front, bottom first. */
const routes = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="route-"]')].map((r) => r.getAttribute('data-testid')),
  );

/** Two presses at the back arrow's spot, `gapMs` apart, as a finger taps twice. */
async function doubleTapBack(screen: string, gapMs: number): Promise<void> {
  const arrow = page.locator(`${byTestId(screen)} ${byTestId('service-header-back')}`);
  await arrow.waitFor();
  const box = await arrow.boundingBox();
  if (!box) throw new Error('no back arrow');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  // The second tap follows the first by a finger's pause, not by a wait on the page.
  await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), gapMs);
  await page.mouse.click(x, y);
}

async function openDeviceQuestions(): Promise<void> {
  await page.evaluate(() => window.host.open('ServerCenterHome'));
  await at('service-device-101').click();
  await at('service-faq-10101').waitFor();
}

describe('back arrow of a pushed service screen', () => {
  test.each([0, 300])('two taps %i ms apart on the first pushed screen go back to the home only', async (gap) => {
    await openDeviceQuestions();
    await doubleTapBack('service-device-qa', gap);
    await expect.poll(routes).toEqual(['route-ServerCenterHome']);
    await at('service-question-5001').waitFor();
    // The second tap asked the host for nothing: the container stays.
    expect(await exitRequests()).toBe(0);
    expect(await containerCount()).toBe(1);
    expect(await routes()).toEqual(['route-ServerCenterHome']);
    await screenshot(page, `service-back-double-${gap}`);
    expect(errors).toEqual([]);
  });

  test('two quick taps on a deeper screen go back one screen', async () => {
    await openDeviceQuestions();
    await at('service-faq-10101').click();
    await at('route-ServerCenterQADetail').waitFor();
    await doubleTapBack('route-ServerCenterQADetail', 100);
    await expect.poll(routes).toEqual(['route-ServerCenterHome', 'route-ServerCenterDeviceQAList']);
    await at('service-faq-10101').waitFor();
    expect(await exitRequests()).toBe(0);
    expect(await routes()).toEqual(['route-ServerCenterHome', 'route-ServerCenterDeviceQAList']);
    expect(errors).toEqual([]);
  });
});
