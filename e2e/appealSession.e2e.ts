import { describe, expect, test } from 'vitest';
import { byTestId, errors, gatewayLog, page, pressAt, screenshot, scriptGateway, withHostPage } from './harness';

// The appeal dialog of a rejected installation record after a failed appeal: what it says, and whether
// it sends again.

withHostPage();

const at = (id: string) => page.locator(byTestId(id));
const APPEAL = '/retailer/api/integral/installer/apply/add';
const appealsSent = async () => (await gatewayLog()).filter((r) => r.path === APPEAL).length;
const NETWORK_TEXT = '啊哦~网络丢了，刷新试试看！';

/** The rejected record 5002 of the fixtures. */
async function openRecord(): Promise<void> {
  await page.evaluate(() => window.host.open('point', { routeName: 'InstallRecordDetail', id: 5002 }));
}

/** The dialog opened from the record's appeal bar, with a reason typed. */
async function openAppeal(): Promise<void> {
  await pressAt(page, at('record-detail-appeal'));
  await at('appeal-reason').fill('照片已重新拍摄，请复核');
}

/** Taps on confirm, `gapMs` apart, as an impatient finger does: the taps are the input, not a wait. */
async function tapConfirm(times: number, gapMs: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    if (i > 0) await page.evaluate((ms) => new Promise((r) => setTimeout(r, ms)), gapMs);
    await pressAt(page, at('appeal-confirm'));
  }
}

describe('the appeal dialog after a failed appeal', () => {
  test('once the session has ended it sends nothing more until it is opened again', async () => {
    const ended = { status: 200, body: { code: '110008', desc: '登录已过期', data: null } };
    await scriptGateway(APPEAL, [ended, ended, ended, ended, ended]);
    await openRecord();
    await openAppeal();
    await tapConfirm(5, 100);
    await expect.poll(appealsSent).toBe(1);
    await expect(at('appeal-confirm').getAttribute('aria-disabled')).resolves.toBe('true');
    await screenshot(page, 'appeal-session-ended');
    // A last tap once every reply is in still sends nothing.
    await pressAt(page, at('appeal-confirm'));
    expect(await appealsSent()).toBe(1);

    // Opened again, it sends once more.
    await pressAt(page, at('appeal-cancel'));
    await at('appeal-reason').waitFor({ state: 'detached' });
    await openAppeal();
    await tapConfirm(1, 0);
    await expect.poll(appealsSent).toBe(2);
    expect(errors).toEqual([]);
  });

  test.each([
    ['an HTTP 502', { status: 502, body: null }, NETWORK_TEXT],
    ['a refusal', { status: 200, body: { code: '700500', desc: '申诉次数已用完', data: null } }, '申诉次数已用完'],
  ])('%s leaves the dialog saying why once the toast has gone', async (_name, reply, text) => {
    await scriptGateway(APPEAL, [reply]);
    await openRecord();
    await openAppeal();
    await tapConfirm(1, 0);
    await at('appeal-error').waitFor();
    // The failure toast goes after its seconds; the dialog's own line is what stays.
    await expect.poll(() => at('toast-layer').count(), { timeout: 8000 }).toBe(0);
    await expect(at('appeal-error').textContent()).resolves.toBe(text);
    await expect(at('appeal-confirm').getAttribute('aria-disabled')).resolves.not.toBe('true');
    await screenshot(page, `appeal-failed-${reply.status}`);
    expect(await appealsSent()).toBe(1);
    expect(errors).toEqual([]);
  });
});
