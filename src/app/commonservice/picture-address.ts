import { environment } from '../../environments/environment';
import { pictureAddress } from '../model/picture';
import { UploadImgResult } from '../model/upload';

/** The image server's base address, from the settings; rules that build picture addresses take it as an argument. */
export const IMAGE_BASE = environment.imageServer;

/** The address at which a stored picture path is shown. */
export function imageAddress(path: unknown): string {
  return pictureAddress(IMAGE_BASE, path);
}

/** The address at which an uploaded picture is shown: the reply's `weburl`, or else the address of its stored path. */
export function uploadAddress(picture: UploadImgResult): string {
  return picture.weburl || imageAddress(picture.saveurl);
}
