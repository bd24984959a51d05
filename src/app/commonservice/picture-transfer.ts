import { environment } from '../../environments/environment';
import { FileTransferFacility } from '../native/native';

/**
 * Sends a phone picture whole to the store API's upload call by the phone's file
 * transfer: the file as `upload_img` ("name.jpg", JPEG), then `fields` in their
 * order. Resolves with the reply body as text; rejects when the transfer fails.
 */
export async function transferPicture(transfer: FileTransferFacility, filePath: string, fields: Record<string, string>): Promise<string> {
  const r = await transfer.upload(encodeURI(`${environment.storeApi}upload/upload`), filePath, {
    fileKey: 'upload_img',
    fileName: 'name.jpg',
    mimeType: 'image/jpeg',
    params: fields,
  });
  return r.response;
}
