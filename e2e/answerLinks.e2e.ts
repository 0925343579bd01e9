/*
 * Checks where a tap on a link inside a service answer leads. Each test scripts the FAQ reply,
 * opens the answer from the service home and taps links inside its frame. The outcome is read from
 * two records: the addresses the browser requested, and the commands the app sent to its host.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import {
  byTestId,
  context,
  errors,
  hostCommands,
  page,
  screenshot,
  scriptGateway,
  waitForQuiet,
  withHostPage,
} from './harness';

/** Every address the browser was asked to go to, the phone's own schemes included. */
let asked: string[];

withHostPage();
// Starts an empty list for each test and listens on the whole context, so requests from frames are
// caught as well as the page's own.
beforeEach(async () => {
  asked = [];
  context.on('request', (r) => asked.push(r.url()));
});

const at = (id: string) => page.locator(byTestId(id));
const ANSWER_PAGE = 'https://help.example.com/answers/5001.html';
const OTHER_PAGE = 'https://help.example.com/answers/5002.html';

async function openAnswer(answer: { content: string; contentUrl: string }): Promise<void> {
  // Must be scripted before the question is tapped, as the answer is fetched from this path. HTML
  // in `content` shows in the html frame, an address in `contentUrl` in the page frame.
  await scriptGateway('/retailer/api/base/faq/getFaq', [
    { status: 200, body: { code: '100000', desc: '', data: { title: '如何重置设备', ...answer } } },
  ]);
  await page.evaluate(() => window.host.open('ServerCenterHome'));
  await at('service-question-5001').click();
  await at('service-answer-web').waitFor();
}

/**
 * Keeps just the addresses the app asked its host to open in a web container; other host commands
 * are dropped.
 */
const webCommands = async () =>
  (await hostCommands(page)).filter((c) => c.command === 'pvn://common/pushWebviewContainer').map((c) => c.params.url);

describe('links inside an answer', () => {
  test('HTML answer: a phone number and a mail address open on the phone, a web link in the host, a script nowhere', async () => {
    await openAnswer({
      content: [
        '<p>客服热线 <a href="tel:4008001234">400-800-1234</a></p>',
        '<p>邮件 <a href="mailto:help@example.com?subject=C6">help@example.com</a></p>',
        '<p><a href="javascript:document.body.dataset.ran=1">运行脚本</a></p>',
        '<p><a href="https://help.example.com/manual">说明书</a></p>',
      ].join(''),
      contentUrl: '',
    });
    const frame = page.frameLocator(byTestId('service-answer-html-frame'));
    await frame.getByText('400-800-1234').click();
    await expect.poll(() => asked).toContain('tel:4008001234');
    await frame.getByText('help@example.com').click();
    await expect.poll(() => asked).toContain('mailto:help@example.com?subject=C6');

    // Tapped before the web link on purpose: once the manual's command has arrived, the script
    // link has had its chance to act, and the checks below can show that it did nothing.
    await frame.getByText('运行脚本').click();
    // The app's page keeps working after the phone took its links.
    await frame.getByText('说明书').click();
    // The whole list is compared, so a phone, mail or script link handed to the host as a web page
    // would fail here too.
    await expect.poll(webCommands).toEqual(['https://help.example.com/manual']);
    // The script link ran nothing and went nowhere: the phone got only the two links it can open.
    await expect(frame.locator('body[data-ran]').count()).resolves.toBe(0);
    // Leaves out http and https requests. A `javascript:` address, or a second request for the
    // phone number, would show up as an extra item.
    expect(asked.filter((u) => !u.startsWith('http'))).toEqual([
      'tel:4008001234',
      'mailto:help@example.com?subject=C6',
    ]);
    await expect(frame.getByText('客服热线').isVisible()).resolves.toBe(true);
    await screenshot(page, 'answer-html-links');
    expect(errors).toEqual([]);
  });

  test('an answer page: a tapped link does not keep the answer view on another page', async () => {
    const page5001 = `<!DOCTYPE html><html><body><h1>重置步骤</h1><p><a href="${OTHER_PAGE}">下一篇</a></p></body></html>`;
    const page5002 = '<!DOCTYPE html><html><body><h1>另一篇回答</h1></body></html>';
    // Serves both pages locally and has to be in place before the answer opens: the answer's
    // address gets the reset steps, any other address on that host the second page.
    await context.route('https://help.example.com/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: route.request().url() === ANSWER_PAGE ? page5001 : page5002,
      }),
    );
    await openAnswer({ content: '', contentUrl: ANSWER_PAGE });
    const frame = page.frameLocator(byTestId('service-answer-page-frame'));
    await frame.getByText('重置步骤').waitFor();

    await frame.getByText('下一篇').click();
    // Shows that the tap really started a navigation; without this, a link that did nothing would
    // pass the rest of the test.
    await expect.poll(() => asked).toContain(OTHER_PAGE);
    // Put back on the answer: its page is asked for again and shows.
    await expect.poll(() => asked.filter((u) => u === ANSWER_PAGE).length).toBe(2);
    await frame.getByText('重置步骤').waitFor();
    await expect(frame.getByText('另一篇回答').count()).resolves.toBe(0);
    await waitForQuiet(page);
    // Looked at again once the page is quiet, in case a late navigation replaced the answer after
    // it first came back.
    await expect(frame.getByText('重置步骤').isVisible()).resolves.toBe(true);
    await screenshot(page, 'answer-page-after-link');
    expect(errors).toEqual([]);
  });
});
