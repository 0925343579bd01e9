/*
 * Tests the early start of the service home: when the host is asked, when the home requests
 * follow, who gets the results, and what a closing container leaves behind. The API module is
 * replaced by fakes that log their calls in `gw`, while the early start and the home loads are the
 * real ones. Those loads live in a shared module object, so the tests use separate container keys
 * to stay apart.
 */
import { Image } from 'react-native';
import { beforeEach, expect, test, vi } from 'vitest';
import { earlyHomeLoads } from '../features/service/homeLoads';
import { ok } from '../test/replies';
import { createHomeEarlyStart } from './serviceEarlyStart';

/**
 * The hoisted mock below reads `gw` only when a request is made, by which time this line has run.
 */
const gw = { sent: [] as string[], devices: [] as unknown[] };
vi.mock('../features/service/api', () => ({
  apiFaqDeviceTypes: () => {
    gw.sent.push('deviceTypes');
    return ok({ faqTypes: gw.devices });
  },
  apiCommonFaq: () => {
    gw.sent.push('commonFaq');
    return ok({ faqTypes: [], faqs: [] });
  },
}));

const HOST = { host: 'https://gw.example' };
/**
 * A zero timeout fires after the promise callbacks already queued, so chains of resolved promises
 * have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  gw.sent.length = 0;
  gw.devices = [];
});

test('the host is asked once as the container starts, the requests follow its answer, and the root takes the read once', async () => {
  const order: string[] = [];
  const readHost = vi.fn(() => {
    order.push('host');
    return Promise.resolve(HOST);
  });
  const start = createHomeEarlyStart(readHost);
  start.start('c1');
  // The second start for the same key finds a read already kept and returns without asking the
  // host again.
  start.start('c1');
  expect(readHost).toHaveBeenCalledTimes(1);
  const read = start.takeHostRead('c1');
  // Taking the read removes it, so a later ask by the same container gets nothing and has to read
  // for itself.
  expect(start.takeHostRead('c1')).toBeUndefined();
  await expect(read).resolves.toEqual(HOST);
  await flush();
  order.push(...gw.sent);
  expect(order).toEqual(['host', 'deviceTypes', 'commonFaq']);
  expect(earlyHomeLoads.take('c1')?.loads.runs).toBeDefined();
});

// An empty host, a null answer and a rejection each turn the "may send" promise into false, yet
// the root still receives the original outcome.
test.each([
  ['fails', () => Promise.reject(JSON.stringify({ success: false })), 'rejects'],
  ['names no gateway host', () => Promise.resolve({ host: '' }), 'resolves'],
  ['answers nothing', () => Promise.resolve(null), 'resolves'],
] as const)(
  'a host that %s: nothing is sent, and the root gets its answer to decide on',
  async (_case, readHost, outcome) => {
    const start = createHomeEarlyStart(readHost);
    start.start('c2');
    const read = start.takeHostRead('c2');
    if (outcome === 'rejects') await expect(read).rejects.toBeDefined();
    else await expect(read).resolves.not.toEqual(HOST);
    await flush();
    expect(gw.sent).toEqual([]);
    expect(earlyHomeLoads.take('c2')).toBeUndefined();
  },
);

test('a container that closes before its root asked lets the read and the loads go', async () => {
  // The rejection must be handled inside `start`, since the read is dropped before a root could
  // attach a handler.
  const failing = createHomeEarlyStart(() => Promise.reject(new Error('gone')));
  failing.start('c3');
  failing.drop('c3');
  expect(failing.takeHostRead('c3')).toBeUndefined();
  // The failed read has nobody to tell, and is no unhandled rejection.
  await flush();

  const opened = createHomeEarlyStart(() => Promise.resolve(HOST));
  opened.start('c4');
  await flush();
  expect(gw.sent).toEqual(['deviceTypes', 'commonFaq']);
  // Here the requests are already out, so the drop has to clear both the host read and the loads
  // waiting for the home.
  opened.drop('c4');
  expect(opened.takeHostRead('c4')).toBeUndefined();
  expect(earlyHomeLoads.take('c4')).toBeUndefined();
  expect(opened.takeHostRead(undefined)).toBeUndefined();
});

test('the home pictures start loading with the device types, after both requests went out: the first eight devices and its own icons', async () => {
  const order: string[] = [];
  const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation((uri: string) => {
    // splice(0) empties the request log into `order` before adding the picture, so requests sent
    // earlier are listed ahead of it.
    order.push(...gw.sent.splice(0), `picture ${uri.split('/').pop()}`);
    return Promise.resolve(true);
  });
  // Nine devices, the second without an icon. The first eight count, so d9 is left out, and d2 has
  // nothing to load: seven pictures remain, d1 and d3 to d8.
  gw.devices = Array.from({ length: 9 }, (_, i) => ({
    id: i + 1,
    icon: i === 1 ? '' : `https://cdn.example/d${i + 1}.png`,
  }));
  const start = createHomeEarlyStart(() => Promise.resolve(HOST));
  start.start('c5');
  await flush();
  expect(order).toEqual([
    'deviceTypes',
    'commonFaq',
    ...[1, 3, 4, 5, 6, 7, 8].map((n) => `picture d${n}.png`),
    'picture common_icon_search@2x.png',
    'picture common_btn_next.png',
    'picture problemdetails_btn_customerservice@3x.png',
    'picture servicecenter_icon_deviceadvice@2x.png',
  ]);
  prefetch.mockRestore();
  // Clears this container's entry from the shared loads.
  start.drop('c5');
});
