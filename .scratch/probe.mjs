/*
 * Opens one route of the built host page in Chromium and reports whether a chosen element can be
 * hit at its centre. The command line gives the route, the element's test id, optional JSON params
 * and optionally `ios`, in that order. The measurements go to the console and screenshots to /tmp.
 */
import { chromium } from 'playwright-core';
import { startServer } from '/work/wt/suite/host/server.mjs';
const server = await startServer({ port: 0, distDir: '/tmp/dist-try' });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await (await b.newContext({ viewport: { width: 760, height: 720 } })).newPage();
await page.goto(`${server.url}/host/index.html`);
await page.waitForFunction(() => typeof window.host === 'object');
await page.screenshot({ path: '/tmp/host-empty.png' });
if (process.argv[5] === 'ios') await page.getByText('Platform: android').click();
const route = process.argv[2], target = process.argv[3];
await page.evaluate(([r, p]) => window.host.open(r, p ? JSON.parse(p) : undefined), [route, process.argv[4]]);
// Attached is enough here: the element may still be below the fold, and the scroll further down
// brings it up before it is measured.
await page.locator(`[data-testid="${target}"]`).waitFor({ state: 'attached', timeout: 15000 });
await page.waitForTimeout(1500);
const info = await page.evaluate((id) => {
  const el = document.querySelector(`[data-testid="${id}"]`);
  // find scrollable ancestor and scroll to end
  let p = el.parentElement; while (p && !(p.scrollHeight > p.clientHeight && getComputedStyle(p).overflowY !== 'visible')) p = p.parentElement;
  if (p) p.scrollTop = p.scrollHeight;
  const r = el.getBoundingClientRect();
  const phone = document.querySelector('#phone').getBoundingClientRect();
  // Takes viewport coordinates and gives null outside them: a centre at y 800 in the 720-high
  // window counts as covered, with no `hit`.
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
  return { rect: [r.top, r.bottom, r.left, r.right], phone: [phone.top, phone.bottom], covered: !el.contains(hit), hit: hit?.outerHTML.slice(0, 200) };
}, target);
console.log(JSON.stringify(info, null, 1));
await page.locator('#phone').screenshot({ path: `/tmp/probe-${route}.png` });
await b.close(); await server.close();
