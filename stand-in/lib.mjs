// Small helpers shared by the stand-in's call handlers. They import nothing of the stand-in, so that the
// server core and every area can import them.
import { readFileSync } from 'node:fs';

/**
 * The settings of the development and e2e builds, the builds that talk to the stand-in; named from the
 * project's root, where the stand-in runs (as the folders it serves are).
 */
const DEV_SETTINGS = 'src/environments/environment.development.ts';

/**
 * A text setting of those builds, read from the settings file as written (`name: 'text',` on a line of its
 * own), so that the stand-in needs no TypeScript build and never holds a second copy of it.
 * @param {string} name
 */
function devSetting(name) {
  const m = new RegExp(`^\\s*${name}: '([^'\\\\]*)',?$`, 'm').exec(readFileSync(DEV_SETTINGS, 'utf8'));
  if (!m) throw new Error(`stand-in: no text setting ${name} in ${DEV_SETTINGS}`);
  return m[1];
}

/** The path placeholder of the app's builds and the prefix of their request tokens. */
export const PLACEHOLDER = devSetting('placeholder');
export const TOKEN_PREFIX = devSetting('tokenPrefix');

/**
 * A success reply; `data` is the empty text when there is nothing.
 * @param {unknown} [data]
 * @param {Record<string, unknown>} [extra]
 */
export const ok = (data = '', extra = {}) => ({ code: 200, message: 'success', data, ...extra });
export const fail = (code, message = '') => ({ code, message, data: '' });

/** GET segments after the two placeholders: [token, ...ids and own segments]. */
export function getArgs(ctx) {
  const s = ctx.segments;
  if (s[0] !== PLACEHOLDER || s[1] !== PLACEHOLDER) return null;
  return s.slice(2);
}

/** The administrator a request acts for, by its token (GET segment or `userToken`/`user_token` field). */
export function adminOf(ctx) {
  const token = ctx.method === 'GET' ? getArgs(ctx)?.[0] : (ctx.q.userToken ?? ctx.q.user_token);
  return ctx.state.admins.find((a) => a.token === token) ?? null;
}

/** Wraps a handler so that it answers 400 to an unknown token. */
export function authed(handler) {
  return (ctx) => {
    const admin = adminOf(ctx);
    if (!admin) return fail(400, '登录已失效，请重新登录');
    return handler(ctx, admin, getArgs(ctx)?.slice(1) ?? []);
  };
}

/** Slices rows into pages of `size`; past the last page `data` is the empty text. */
export function paged(rows, page, size = 10) {
  const p = Math.max(1, Number(page) || 1);
  const pages = Math.max(1, Math.ceil(rows.length / size));
  const slice = rows.slice((p - 1) * size, p * size);
  return { code: 200, message: 'success', data: slice.length ? slice : '', page: pages };
}

export const nowSec = () => Math.floor(Date.now() / 1000);
