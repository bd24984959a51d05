import { Injectable, Injector, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { UploadImgResult, UploadImgType, croppedFile, uploadForm, uploadedPicture, wholeFile } from '../model/upload';
import { LocalFiles } from '../native/native';
import { BrelkajaxService } from './brelkajax.service';

/** What a call adds to an upload besides the fixed fields. */
export interface UploadFor {
  type: UploadImgType;
  storeid: string | number;
  service_id?: string;
  userToken?: string;
}

/**
 * The one way pictures reach `upload/upload`, on the phone as in the browser:
 * a multipart post through the app's HTTP client. Each call resolves with the
 * stored picture, or null when the reply is not a success with a stored path;
 * it rejects when the picture cannot be read or the request fails.
 */
@Injectable({ providedIn: 'root' })
export class PictureUploadService {
  private ajax = inject(BrelkajaxService);
  // Asked for only when a whole picture is sent: the crop uploads need no file of the phone.
  private injector = inject(Injector);

  /** A cropped PNG, with the fixed upload `time` of the settings and the placeholder as `apiToken`. */
  cropped(png: Blob, to: UploadFor, now = Date.now()): Promise<UploadImgResult | null> {
    return this.send(uploadForm(croppedFile(png, now), fields(environment.uploadTime, to)));
  }

  /** A picture of the phone, read from its file address and sent whole as "name.jpg", with the milliseconds as `time`. */
  async whole(filePath: string, to: UploadFor, now = Date.now()): Promise<UploadImgResult | null> {
    const content = await this.injector.get(LocalFiles).read(filePath);
    return this.send(uploadForm(wholeFile(content), fields(String(now), to)));
  }

  private async send(form: FormData): Promise<UploadImgResult | null> {
    return uploadedPicture(await this.ajax.ajaxUpload('upload/upload', form));
  }
}

function fields(time: string, to: UploadFor) {
  return {
    time,
    apiToken: environment.placeholder,
    type: to.type,
    storeid: String(to.storeid),
    service_id: to.service_id,
    userToken: to.userToken,
  };
}
