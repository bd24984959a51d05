/**
 * The pictures that the four tabs draw from the app's own files, in their templates and style sheets. The tab shell fetches them while
 * the first tab is idle, so that a tab's first visit finds them in the cache instead of handling
 * their replies while it builds. A picture added to a tab belongs here too.
 */
export const TAB_PICTURES: readonly string[] = [
  'assets/imgs/phone.png',
  'assets/imgs/rowclock.png',
  'assets/imgs/sale_img.png',
  'assets/imgs/service_price_gray.png',
  'assets/imgs/service_times.png',
  'assets/imgs/store_act.png',
  'assets/imgs/store_admin.png',
  'assets/imgs/store_alipay.png',
  'assets/imgs/store_art.png',
  'assets/imgs/store_auth.png',
  'assets/imgs/store_black.png',
  'assets/imgs/store_contact_address.png',
  'assets/imgs/store_door_img.png',
  'assets/imgs/store_img.png',
  'assets/imgs/store_line.png',
  'assets/imgs/store_lisence.png',
  'assets/imgs/store_manager.png',
  'assets/imgs/store_manager_head.png',
  'assets/imgs/store_page.png',
  'assets/imgs/store_phone.png',
  'assets/imgs/store_proj.png',
  'assets/imgs/store_service_rang.png',
  'assets/imgs/store_service_time.png',
  'assets/imgs/store_statistic.png',
  'assets/imgs/store_store.png',
  'assets/imgs/store_wallet.png',
];

/** Resolves when the browser is idle after drawing its next frame (after that frame where it cannot say). */
function idleAfterFrame(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
      else setTimeout(resolve);
    }),
  );
}

/**
 * The fetched pictures. The document reuses a picture it holds for every later element with its
 * address, whatever the server's cache headers say, for as long as something still refers to it.
 */
const held: HTMLImageElement[] = [];

/** Fetches the pictures once the first tab has been drawn and the browser is idle, and holds them. */
export async function warmPictures(pictures: readonly string[]): Promise<void> {
  await idleAfterFrame();
  for (const src of pictures) {
    if (held.some((img) => img.getAttribute('src') === src)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = src;
    held.push(img);
  }
}
