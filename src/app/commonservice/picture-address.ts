import { environment } from '../../environments/environment';
import { pictureAddress } from '../model/picture';

/** The image server's base address, from the settings; rules that build picture addresses take it as an argument. */
export const IMAGE_BASE = environment.imageServer;

/** The address at which a stored picture path is shown. */
export function imageAddress(path: unknown): string {
  return pictureAddress(IMAGE_BASE, path);
}
