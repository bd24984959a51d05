// The picture upload of the store API, shared by every page that stores a picture.
//
// A multipart post: the file part `upload_img` and the fields `time`, `apiToken` (the path placeholder),
// `type`, `storeid` and, from the callers that send them, `service_id` and `userToken`. The stored picture's path comes back as
// `saveurl` (relative to the image server) and its full address as `weburl`; the image server draws any
// path under uploads/. `state.uploads` keeps what arrived, newest last.
import { PLACEHOLDER, fail, ok } from '../lib.mjs';

export function seed(state) {
  state.uploads = [];
}

/** The address the app was loaded from, where the image server answers under /img. */
function origin(ctx) {
  const h = ctx.res.req?.headers ?? {};
  return h.origin ?? `http://${h.host ?? '127.0.0.1:8101'}`;
}

function upload(ctx) {
  const file = ctx.parts.find((p) => p.name === 'upload_img');
  if (!file || !file.size) return fail(400, '请选择图片');
  if (ctx.q.apiToken !== PLACEHOLDER) return fail(400, '非法请求');
  const type = ctx.q.type || 'headimg';
  const ext = /\.(png|jpe?g)$/i.exec(file.filename)?.[1]?.toLowerCase() ?? 'png';
  const name = `${Date.now()}${ctx.state.uploads.length}.${ext}`;
  const saveurl = `/uploads/${encodeURIComponent(type)}/${name}`;
  ctx.state.uploads.push({ saveurl, type, storeid: ctx.q.storeid ?? '', size: file.size });
  return ok({ saveurl, weburl: `${origin(ctx)}/img${saveurl}` });
}

export const routes = {
  'store:upload/upload': upload,
};
