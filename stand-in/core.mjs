// The stand-in of the platform's servers: one HTTP server that answers every
// call of the app from seeded data held in memory, serves the built app, and
// offers control endpoints to tests under /__standin/.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

import { areas } from './areas/index.mjs';
import { bend } from './hostile.mjs';

/** Path prefixes under which the platform's five servers and the merchant-distribution site answer. */
export const SERVERS = ['store', 'staff', 'staffnum', 'location', 'img', 'distribution'];

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.apk': 'application/vnd.android.package-archive',
};

/**
 * The seeded data; `options` ask for larger lists (see each area's seed), e.g. { orders: { waiting: 500 }, pageSize: 20 };
 * `pageSize` (10 by default) is the page size of the lists whose pages the server sizes: the orders, the
 * catalogue's items and the comments.
 */
function freshState(options = {}) {
  const state = { codes: {}, seq: 1000, pageSize: Number(options.pageSize) || 10 };
  for (const a of areas) /** @type {{ seed?: (state: object, options: object) => void }} */ (a).seed?.(state, options);
  return state;
}

/** Ordered [name, value] pairs of a urlencoded body. */
function parseForm(text) {
  if (!text) return [];
  return text
    .split('&')
    .filter(Boolean)
    .map((kv) => {
      const i = kv.indexOf('=');
      const dec = (s) => decodeURIComponent(s.replace(/\+/g, ' '));
      return i < 0 ? [dec(kv), ''] : [dec(kv.slice(0, i)), dec(kv.slice(i + 1))];
    });
}

/** Fields and file parts of a multipart body. */
function parseMultipart(buf, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return { fields: [], parts: [] };
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const fields = [];
  const parts = [];
  let at = buf.indexOf(boundary);
  while (at >= 0) {
    const next = buf.indexOf(boundary, at + boundary.length);
    if (next < 0) break;
    const chunk = buf.subarray(at + boundary.length + 2, next - 2);
    const headEnd = chunk.indexOf('\r\n\r\n');
    if (headEnd >= 0) {
      const head = chunk.subarray(0, headEnd).toString('utf8');
      const body = chunk.subarray(headEnd + 4);
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (filename !== undefined) parts.push({ name, filename, type, size: body.length });
      else fields.push([name, body.toString('utf8')]);
    }
    at = next;
  }
  return { fields, parts };
}

function readBody(req) {
  return new Promise((res, rej) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });
}

/** The handler whose action is the longest prefix of the segments. */
function findRoute(routes, server, segs) {
  for (let n = Math.min(segs.length, 4); n > 0; n--) {
    const action = segs.slice(0, n).join('/');
    const h = routes.get(`${server}:${action}`);
    if (h) return { action, handler: h, rest: segs.slice(n) };
  }
  return null;
}

function deepSet(obj, path, value) {
  const keys = path.split('.');
  let o = obj;
  for (const k of keys.slice(0, -1)) o = o[k] ??= {};
  o[keys.at(-1)] = value;
}

/**
 * The stand-in on `host`:`port` (0 for any free port), serving the built app from `staticDir` when given.
 * @param {{ port?: number; host?: string; staticDir?: string | null; quiet?: boolean }} [options]
 */
export function createStandIn({ port = 8101, host = '127.0.0.1', staticDir = null, quiet = false } = {}) {
  const routes = new Map();
  for (const a of areas) for (const [k, h] of Object.entries(a.routes ?? {})) routes.set(k, h);

  let state = freshState();
  let log = [];
  /** path prefix → queue of scripted replies */
  let scripts = [];
  /** While set, every normal reply is bent into this shape (see hostile.mjs). */
  let hostile = null;
  /** Requests of the app (not of the tests) being answered, and when the last one came or ended. */
  let inFlight = 0;
  let lastActivity = Date.now();
  const say = (...a) => quiet || console.log('[stand-in]', ...a);

  async function serveStatic(res, urlPath) {
    if (!staticDir) return notFound(res);
    const root = resolve(staticDir);
    let file = normalize(join(root, decodeURIComponent(urlPath)));
    if (!file.startsWith(root)) return notFound(res);
    try {
      if (!(await stat(file)).isFile()) throw new Error('dir');
    } catch {
      // Addresses of the app fall back to its page; a missing file stays missing.
      if (extname(urlPath)) return notFound(res);
      file = join(root, 'index.html');
    }
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    res.end(body);
  }

  function notFound(res) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('not found');
  }

  function json(res, status, body, extra = {}) {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', ...extra });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  }

  async function control(req, res, url, name, body) {
    const input = body.length ? JSON.parse(body.toString('utf8')) : {};
    switch (name) {
      case 'reset':
        // { seed: { ...options } } seeds larger lists for the benchmark; a plain reset gives the usual data.
        state = freshState(input.seed ?? {});
        log = [];
        scripts = [];
        hostile = null;
        return json(res, 200, { ok: true });
      case 'script':
        // { path: '/store/order/receive', status, body, text, delay, drop, times }
        scripts.push({ times: 1, ...input });
        return json(res, 200, { ok: true });
      case 'hostile':
        // { kind: 'markup' | ... } bends every normal reply; { kind: null } and `unscript` end it
        hostile = input.kind ?? null;
        return json(res, 200, { ok: true });
      case 'unscript':
        scripts = [];
        hostile = null;
        return json(res, 200, { ok: true });
      case 'log':
        return json(res, 200, log);
      case 'quiet': {
        // ?ms=N answers once no request of the app has come or been open for N ms, counted from this call;
        // ?most=M (default 10 s) answers { quiet: false } if that never happens.
        const ms = Number(url.searchParams.get('ms') ?? 150);
        const most = Number(url.searchParams.get('most') ?? 10_000);
        const called = Date.now();
        const check = () => {
          const now = Date.now();
          const since = now - Math.max(called, lastActivity);
          if (inFlight === 0 && since >= ms) return json(res, 200, { quiet: true, waited: now - called });
          if (now - called >= most) return json(res, 200, { quiet: false, waited: now - called });
          setTimeout(check, Math.min(inFlight > 0 ? 10 : ms - since, most - (now - called)));
        };
        return check();
      }
      case 'codes':
        return json(res, 200, state.codes);
      case 'state':
        if (req.method === 'POST') {
          for (const [p, v] of Object.entries(input)) deepSet(state, p, v);
        }
        return json(res, 200, state);
      case 'blank':
        res.writeHead(200, { 'Content-Type': 'text/html' });
        return res.end('<!doctype html><title>blank</title>');
      default:
        return notFound(res);
    }
  }

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      const cors = {
        'Access-Control-Allow-Origin': req.headers.origin ?? '*',
        'Access-Control-Allow-Headers': 'Content-Type, Accept',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      };
      for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
      const raw = url.pathname.split('/').filter((s) => s !== '');
      if (raw[0] !== '__standin') {
        inFlight++;
        lastActivity = Date.now();
        res.on('close', () => {
          inFlight--;
          lastActivity = Date.now();
        });
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
      const body = await readBody(req);
      if (raw[0] === '__standin') return control(req, res, url, raw[1], body);
      const server = raw[0];
      if (!SERVERS.includes(server)) return serveStatic(res, url.pathname);

      const segs = raw.slice(1).map((s) => {
        try {
          return decodeURIComponent(s);
        } catch {
          return s;
        }
      });
      const type = req.headers['content-type'] ?? '';
      let fields = [];
      let parts = [];
      if (type.startsWith('application/x-www-form-urlencoded')) fields = parseForm(body.toString('utf8'));
      else if (type.startsWith('multipart/form-data')) ({ fields, parts } = parseMultipart(body, type));
      const route = findRoute(routes, server, segs);
      const entry = {
        method: req.method,
        server,
        path: url.pathname,
        rawSegments: raw.slice(1),
        action: route?.action ?? segs.join('/'),
        segments: route?.rest ?? [],
        headers: { 'content-type': req.headers['content-type'], accept: req.headers.accept },
        fields,
        parts,
        at: Date.now(),
      };
      log.push(entry);

      const scripted = scripts.find((s) => url.pathname.startsWith(s.path) && (!s.method || s.method === req.method));
      if (scripted) {
        if (--scripted.times <= 0) scripts = scripts.filter((s) => s !== scripted);
        if (scripted.delay) await new Promise((r) => setTimeout(r, scripted.delay));
        if (scripted.drop) return req.socket.destroy();
        if (scripted.text !== undefined) {
          res.writeHead(scripted.status ?? 200, { 'Content-Type': 'text/html' });
          return res.end(scripted.text);
        }
        if (scripted.body !== undefined) return json(res, scripted.status ?? 200, scripted.body);
        // status alone, or a delay alone: fall through to the normal reply with that status
        if (scripted.status && scripted.status !== 200) return json(res, scripted.status, { code: scripted.status });
      }
      if (!route) return json(res, 404, { code: 404, message: 'no such call' });
      const q = Object.fromEntries(fields);
      const ctx = { state, method: req.method, segments: route.rest, fields, q, parts, url, say, res };
      const out = await route.handler(ctx);
      if (out === undefined) return; // the handler answered itself
      return json(res, 200, hostile ? bend(hostile, out) : out);
    } catch (err) {
      console.error('[stand-in] handler failed', err);
      if (!res.headersSent) json(res, 500, { code: 500, message: 'stand-in error' });
    }
  });

  return {
    server,
    listen() {
      return new Promise((res) =>
        server.listen(port, host, () => res(/** @type {import('node:net').AddressInfo} */ (server.address()).port)),
      );
    },
    close() {
      server.closeAllConnections?.();
      return new Promise((res) => server.close(() => res()));
    },
  };
}
