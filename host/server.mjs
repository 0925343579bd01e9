// @ts-check
// Serves the host stand-in page, the built bundles and the dev gateway on one loopback origin.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { standInPicture } from '../gateway/art.mjs';
import { MAX_BODY_BYTES, MAX_SCRIPT_BYTES, MAX_UPLOAD_BYTES, tooLargeReason } from '../gateway/body.mjs';
import { createGateway } from '../gateway/gateway.mjs';
import { readScriptRequest } from '../gateway/script.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const defaultDistDir = join(root, 'dist');
const staticDir = join(root, 'gateway', 'static');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

function loadSettings() {
  const settings = JSON.parse(readFileSync(join(root, 'config', 'build-settings.json'), 'utf8'));
  const ids = JSON.parse(readFileSync(join(root, 'host', 'identities.json'), 'utf8'));
  /** @type {Record<string, string>} */
  const identities = {};
  for (const v of Object.values(ids)) {
    if (v && typeof v === 'object' && 'user_key' in v) identities[v.user_key] = v.password;
  }
  return {
    identities,
    anonymous: {
      userKey: process.env.VITE_ANON_USER_KEY || settings.anonymousUserKey,
      password: process.env.VITE_ANON_PASSWORD || settings.anonymousPassword,
    },
  };
}

/** A request path with a malformed percent escape names no file. */
class BadPathError extends Error {}

/** Resolves a request path inside a folder, never outside it. */
function safeJoin(dir, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw new BadPathError(`bad percent escape in ${urlPath}`);
  }
  const p = normalize(join(dir, decoded));
  return p === dir || p.startsWith(dir + sep) ? p : null;
}

/** The byte range a `Range: bytes=a-b` header asks for, or null for the whole file. */
function byteRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(typeof header === 'string' ? header.trim() : '');
  if (!m || (m[1] === '' && m[2] === '')) return null;
  const start = m[1] === '' ? Math.max(size - Number(m[2]), 0) : Number(m[1]);
  const end = m[1] === '' || m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  return start <= end && start < size ? { start, end } : 'unsatisfiable';
}

// Video elements fetch by range to seek; every file answers ranges.
function sendFile(res, file, rangeHeader) {
  const body = readFileSync(file);
  const headers = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
    'Accept-Ranges': 'bytes',
  };
  const range = byteRange(rangeHeader, body.length);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` });
    res.end();
    return;
  }
  if (range) {
    res.writeHead(206, { ...headers, 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` });
    res.end(body.subarray(range.start, range.end + 1));
    return;
  }
  res.writeHead(200, headers);
  res.end(body);
}

/**
 * Answers with JSON text, written out before any header goes: a reply that cannot be written becomes a
 * 500 that says why, and an answer already begun is cut off rather than thrown about.
 * @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} body
 */
function sendJson(res, status, body) {
  let code = status;
  let text;
  try {
    text = typeof body === 'string' ? body : (JSON.stringify(body) ?? 'null');
  } catch (error) {
    code = 500;
    text = JSON.stringify({ error: `the reply could not be written as JSON: ${String(error)}` });
  }
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(code, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** A request body past what its route takes. */
class TooLargeError extends Error {}

/**
 * The whole request body, or a TooLargeError once it passes `limit` bytes (declared or sent); what is
 * past the limit is not kept.
 * @param {import('node:http').IncomingMessage} req @param {number} limit
 * @returns {Promise<Buffer>}
 */
function readBody(req, limit) {
  return new Promise((resolveBody, reject) => {
    if (Number(req.headers['content-length']) > limit) {
      reject(new TooLargeError(tooLargeReason(limit)));
      return;
    }
    /** @type {Buffer[]} */
    const parts = [];
    let bytes = 0;
    const onData = (/** @type {Buffer} */ c) => {
      bytes += c.length;
      if (bytes > limit) {
        parts.length = 0;
        req.off('data', onData);
        reject(new TooLargeError(tooLargeReason(limit)));
        return;
      }
      parts.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

function isFile(p) {
  return p !== null && existsSync(p) && statSync(p).isFile();
}

/** @param {{ port?: number, host?: string, distDir?: string }} [options] distDir: the build to serve (dist/) */
export function startServer(options = {}) {
  const distDir = options.distDir ? resolve(root, options.distDir) : defaultDistDir;
  const gateway = createGateway(loadSettings());
  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function answer(req, res) {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname;
      if (req.method === 'GET' && (path === '/' || path === '/host' || path === '/host/')) {
        res.writeHead(302, { Location: '/host/index.html' });
        res.end();
        return;
      }
      if (path === '/__gateway/log' && req.method === 'GET') return sendJson(res, 200, gateway.log);
      if (path === '/__gateway/state' && req.method === 'GET') {
        return sendJson(res, 200, gateway.snapshot(url.searchParams.get('user') ?? ''));
      }
      if (path === '/__gateway/reset' && req.method === 'POST') {
        gateway.reset();
        return sendJson(res, 200, { ok: true });
      }
      if (path === '/__gateway/script' && req.method === 'POST') {
        const scripted = readScriptRequest((await readBody(req, MAX_SCRIPT_BYTES)).toString('utf8'));
        if (!scripted.ok) return sendJson(res, 400, { error: scripted.error });
        if (scripted.switches) gateway.setSwitches(scripted.switches);
        if (scripted.path !== undefined) gateway.script(scripted.path, scripted.replies);
        return sendJson(res, 200, { ok: true });
      }
      if (req.method === 'GET' && path.startsWith('/__host/files/')) {
        return sendFile(res, join(staticDir, 'uploads', 'sample-photo.png'));
      }
      if (req.method === 'GET' && path.startsWith('/static/')) {
        const file = safeJoin(staticDir, path.slice('/static/'.length));
        if (file && isFile(file)) return sendFile(res, file, req.headers.range);
        // Image origins of every environment point here: each picture gets its drawn stand-in.
        if (/\.(png|jpe?g|gif|webp)$/i.test(path)) {
          return sendFile(res, standInPicture(join(staticDir, 'art'), file ?? path));
        }
        return sendJson(res, 404, { error: 'not found' });
      }
      if (req.method === 'GET') {
        const file = safeJoin(distDir, path);
        if (file && isFile(file)) return sendFile(res, file);
        return sendJson(res, 404, { error: 'not found' });
      }
      if (req.method === 'PUT' && path.startsWith('/__upload/')) {
        const reply = gateway.upload({
          method: req.method,
          path,
          headers: req.headers,
          body: await readBody(req, MAX_UPLOAD_BYTES),
        });
        return sendJson(res, reply.status, reply.body);
      }
      if (req.method === 'POST') {
        /** @type {Record<string, string>} */
        const headers = {};
        for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k.toLowerCase()] = v;
        const body = await readBody(req, MAX_BODY_BYTES);
        const reply = await gateway.handle({ method: req.method, path, headers, body });
        return sendJson(res, reply.status, reply.body);
      }
      sendJson(res, 405, { error: 'method not allowed' });
    } catch (error) {
      if (error instanceof BadPathError) return sendJson(res, 400, { error: error.message });
      if (error instanceof TooLargeError) {
        // The rest of the body is not read: the connection closes after the answer.
        res.shouldKeepAlive = false;
        return sendJson(res, 413, { error: error.message });
      }
      sendJson(res, 500, { error: String(error) });
    }
  }
  const server = createServer((req, res) => {
    answer(req, res).catch(() => res.destroy());
  });
  return new Promise((resolveStart) => {
    server.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => {
      const addr = server.address();
      const port = typeof addr === 'object' && addr ? addr.port : options.port;
      resolveStart({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        close: () =>
          new Promise((r) => {
            server.close(() => r(undefined));
            server.closeAllConnections();
          }),
      });
    });
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  if (!existsSync(join(defaultDistDir, 'host', 'index.html')) || process.argv.includes('--build')) {
    const built = spawnSync('npm', ['run', 'build'], { cwd: root, stdio: 'inherit' });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const started = await startServer({ port: Number(process.env.PORT) || 8080 });
  console.log(`host stand-in and dev gateway on ${/** @type {{url: string}} */ (started).url}/host/index.html`);
}
