import { wireText } from './wire';

/**
 * The address at which a stored picture is shown: the image server's base
 * address, then the stored path, with exactly one "/" between them (bases end
 * in "/", upload replies give paths that start with one). The empty text for
 * a path that is empty or not a text.
 */
export function pictureAddress(base: string, path: unknown): string {
  const p = wireText(path);
  if (p === '') return '';
  return `${base.replace(/\/+$/, '')}/${p.replace(/^\/+/, '')}`;
}
