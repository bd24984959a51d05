/** Width in pixels of every cropped picture. */
export const CROP_WIDTH = 750;

/** The output canvas for a crop box of `ratio` (width to height): 750 px wide, the height following the ratio. */
export function outputSize(ratio: number): { width: number; height: number } {
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  return { width: CROP_WIDTH, height: Math.round(CROP_WIDTH / r) };
}

/**
 * The address the cropper may load for `src`, or null. Only pictures on the
 * phone are opened: blob and inline picture data, device paths (turned into an
 * address of the app by `toWebUrl`) and addresses of the app itself. Anything
 * that would fetch a picture from elsewhere is refused.
 */
export function localPictureAddress(src: string, toWebUrl: (path: string) => string, appOrigin: string): string | null {
  const s = src.trim();
  if (s === '') return null;
  if (/^blob:/i.test(s) || /^data:image\/[a-z0-9.+-]+[;,]/i.test(s)) return s;
  const devicePath = /^(file|content):/i.test(s) || (s.startsWith('/') && !s.startsWith('//'));
  const address = devicePath ? toWebUrl(s) : s;
  if (/^blob:/i.test(address)) return address;
  let url: URL;
  try {
    url = new URL(address, appOrigin + '/');
  } catch {
    return null;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === appOrigin ? address : null;
}
