// The image server: any picture path answers with a small drawn picture, and the distribution site a page.
const COLORS = ['#ff4a2d', '#3880ff', '#2dd36f', '#ffc409', '#5260ff', '#92949c'];

function picture(ctx) {
  const name = ctx.segments.join('/');
  // The character codes of the path are summed modulo the six colours, so a path keeps its colour
  // between requests: "a" is 97, 97 % 6 is 1, hence '#3880ff'.
  const color = COLORS[[...name].reduce((a, c) => a + c.charCodeAt(0), 0) % COLORS.length];
  // Last path segment without its extension, cut to eight characters: "head/tech1.png" gives
  // "tech1".
  const label =
    name
      .split('/')
      .pop()
      ?.replace(/\.[a-z]+$/i, '')
      .slice(0, 8) ?? '';
  // Markup characters are stripped from the label because one stray "<" or "&" would make the SVG
  // malformed.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${color}"/><text x="120" y="130" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label.replace(/[<&>"]/g, '')}</text></svg>`;
  ctx.res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  ctx.res.end(svg);
}

function distribution(ctx) {
  ctx.res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  ctx.res.end('<!doctype html><meta charset="utf-8"><title>分销登录</title><h1>分销商户登录</h1>');
}

export const routes = {
  'img:uploads': picture,
  'img:static': picture,
  'img:store': picture,
  'img:head': picture,
  'distribution:login': distribution,
};
