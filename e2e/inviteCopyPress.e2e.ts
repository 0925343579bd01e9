import { describe, expect, test } from 'vitest';
import { byTestId, errors, page, screenshot, withHostPage } from './harness';

// The invitation page's bottom bar lies over the scrolling card: it must take presses on its own
// buttons only, so the card's copy pill under it still copies.

withHostPage();

const box = async (id: string) => {
  const b = await page.locator(byTestId(id)).boundingBox();
  if (!b) throw new Error(`${id} is not shown`);
  return b;
};

describe('invitation page on a 375x667 phone', () => {
  test('a press at the centre of the copy pill copies the code, as the page opens', async () => {
    const phone = await page.locator('#phone').boundingBox();
    expect(phone).toMatchObject({ width: 375, height: 667 });
    await page.evaluate(() => window.host.open('point', { routeName: 'PointsTaskInvite', taskId: 15 }));
    await page.locator(byTestId('invite-card-code')).filter({ hasText: 'QJ8K2M' }).waitFor();
    const pill = await box('invite-card-copy');
    // As the page opens the pill lies partly under the bar: the press has to go through the bar.
    const bar = await box('invite-bar');
    const under = Math.min(1, Math.max(0, (pill.y + pill.height - bar.y) / pill.height));
    expect(under).toBeGreaterThan(0.5);
    await screenshot(page, 'invite-copy-pill-as-opened');

    const x = pill.x + pill.width / 2;
    const y = pill.y + pill.height / 2;
    await page.mouse.click(x, y);
    await page.getByText('复制成功').first().waitFor({ timeout: 5000 });
    await expect(page.evaluate(() => window.host.clipboard)).resolves.toBe('QJ8K2M');

    // The bar's own buttons still take their presses (once the toast's mask has gone).
    await page.locator(byTestId('toast-layer')).waitFor({ state: 'detached' });
    const invite = await box('invite-now');
    await page.mouse.click(invite.x + invite.width / 2, invite.y + invite.height / 2);
    await page.locator(byTestId('invite-poster-capture')).waitFor();
    expect(errors).toEqual([]);
  });
});
