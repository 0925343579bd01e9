// @ts-check
// npm run bench: signRequest (noble hashes, as the bundles run it) per call for 1 KB and 64 KB bodies,
// against the same MD5 + HMAC-SHA256 work done by node:crypto in the same run.
import { createHash, createHmac } from 'node:crypto';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Vite's module runner loads the TypeScript source without a build step or a loader flag.
const { module: sign } = /** @type {{ module: typeof import('../src/runtime/net/sign.ts') }} */ (
  await runnerImport(resolve(root, 'src/runtime/net/sign.ts'), { root, configFile: false, logLevel: 'error' })
);

const identity = {
  clientUA: 'QBXHost/5.1.0',
  password: 'Pw-1001-secret',
  username: 'installer-1001',
  token: 'sess',
  countryCode: 'CN',
};
const anonymous = { userKey: 'A'.repeat(16), password: 'B'.repeat(32) };
const NONCE = 'AbCdEfGhIjKlMnOpQrStUvWxYz123456';
const CLOCK = Date.UTC(2024, 0, 5, 3, 4, 9);

/** A JSON body of exactly `size` bytes, Chinese text in it. */
function body(size) {
  const zh = '安装记录'.repeat(Math.floor(size / 48));
  const bare = JSON.stringify({ data: { remark: zh, countryCode: 'CN' } });
  const text = JSON.stringify({ data: { remark: zh + 'x'.repeat(size - Buffer.byteLength(bare)), countryCode: 'CN' } });
  if (Buffer.byteLength(text) !== size) throw new Error('body size');
  return text;
}

function viaNoble(text) {
  return sign.signRequest({
    method: 'POST',
    url: '/integral/account/list',
    body: text,
    identity,
    anonymous,
    clock: CLOCK,
    nonce: () => NONCE,
  });
}

function viaNode(text) {
  const contentMD5 = createHash('md5').update(text, 'utf8').digest('base64');
  const key = createHash('md5').update(identity.password, 'utf8').digest('hex');
  const date = sign.formatSignDate(CLOCK);
  const canonical = sign.canonicalText({
    method: 'POST',
    url: '/integral/account/list',
    contentMD5,
    clientUA: identity.clientUA,
    date,
    nonce: NONCE,
    username: identity.username,
  });
  return createHmac('sha256', key).update(canonical, 'utf8').digest('base64');
}

/** Median microseconds per call over several timed rounds. */
function measure(fn, text) {
  const perRound = Math.max(20, Math.round(2_000_000 / Math.max(1, text.length)));
  for (let i = 0; i < perRound * 3; i += 1) fn(text); // warm-up
  const rounds = [];
  for (let r = 0; r < 15; r += 1) {
    const t0 = process.hrtime.bigint();
    for (let i = 0; i < perRound; i += 1) fn(text);
    rounds.push(Number(process.hrtime.bigint() - t0) / 1000 / perRound);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

let worst = 0;
for (const size of [1024, 64 * 1024]) {
  const text = body(size);
  // Same answer both ways before timing anything.
  if (viaNoble(text).fields.signature !== viaNode(text)) throw new Error('noble and node:crypto disagree');
  const noble = measure(viaNoble, text);
  const node = measure(viaNode, text);
  const ratio = noble / node;
  if (size === 64 * 1024) worst = ratio;
  console.log(
    `${String(size / 1024).padStart(3)} KB body (${Buffer.byteLength(text)} B): signRequest ${noble.toFixed(1)} µs/call, ` +
      `node:crypto ${node.toFixed(1)} µs/call, ratio ${ratio.toFixed(2)}x`,
  );
}
console.log(`64 KB ratio ${worst.toFixed(2)}x (target: within 3x) ${worst <= 3 ? 'OK' : 'OVER TARGET'}`);
