/*
 * Checks the crop popover in three parts: which picture addresses may be opened, the size of the
 * output, and how an upload ends. The component tests never start a real cropper; setup gives the
 * component a fake canvas and stubs for the session, the upload, the toast and the loading
 * indicator. Tests that need control over timing hold the upload's promise open and settle it by
 * hand, so that a second tap or a cancel falls while the upload is under way.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { PopoverService } from '../../commonservice/popover.service';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { FilePathConverter } from '../../native/native';
import { CommoncompApi } from '../commoncomp.api';
import { CommoncompModule } from '../commoncomp.module';
import { ImgcropComponent } from './imgcrop.component';
import { localPictureAddress, outputSize } from './imgcrop-rules';

const ORIGIN = 'https://localhost';
const toWeb = (p: string) => `${ORIGIN}/_capacitor_file_${p.replace(/^file:\/\//, '')}`;

describe('localPictureAddress', () => {
  // Relative addresses are resolved only for the origin check and come back as given. An address
  // starting with two slashes names another host, so it must not pass as a device path. Inline
  // data is accepted only for images.
  it.each([
    ['file:///storage/emulated/0/DCIM/a.jpg', `${ORIGIN}/_capacitor_file_/storage/emulated/0/DCIM/a.jpg`],
    ['/storage/emulated/0/DCIM/a.jpg', `${ORIGIN}/_capacitor_file_/storage/emulated/0/DCIM/a.jpg`],
    ['blob:https://localhost/1f2e', 'blob:https://localhost/1f2e'],
    ['data:image/png;base64,iVBOR', 'data:image/png;base64,iVBOR'],
    [`${ORIGIN}/_capacitor_file_/a.jpg`, `${ORIGIN}/_capacitor_file_/a.jpg`],
    ['assets/imgs/1111.jpg', 'assets/imgs/1111.jpg'],
    ['https://img.elsewhere.example/a.jpg', null],
    ['//img.elsewhere.example/a.jpg', null],
    ['data:text/html,<script>1</script>', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s → %s', (src, address) => {
    expect(localPictureAddress(src, toWeb, ORIGIN)).toBe(address);
  });

  it('refuses a device path that the phone turns into an address elsewhere', () => {
    // The origin check applies to the converter's result, so starting from a device path is not
    // enough to be accepted.
    expect(localPictureAddress('file:///a.jpg', () => 'http://elsewhere.example/a.jpg', ORIGIN)).toBeNull();
  });
});

describe('crop output and answers', () => {
  // For 1.58 the height is 750 / 1.58 = 474.68, rounded to 475. A ratio of 0 would divide by zero,
  // so it counts as 1 and gives a square.
  it.each([
    [1, 750, 750],
    [1.58, 750, 475],
    [0, 750, 750],
  ])('ratio %s draws %i × %i', (ratio, width, height) => {
    expect(outputSize(ratio)).toEqual({ width, height });
  });
});

describe('ImgcropComponent', () => {
  const stored = { saveurl: '/uploads/headimg/9.png', weburl: 'https://img.example.com/uploads/headimg/9.png' };

  // The reply is passed as a function, so its promise, including a rejected one, is made only when
  // the upload is called.
  function setup(reply: () => Promise<unknown>) {
    const close = vi.fn().mockResolvedValue(true);
    const showToast = vi.fn();
    const uploadPicture = vi.fn(reply);
    const loading = {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
      // Never settles, so the component's own clean-up after a dismissal does not run here; the
      // indicator goes only through hideLoading.
      onDidDismiss: () => new Promise(() => undefined),
    };
    const create = vi.fn(async () => loading);
    TestBed.configureTestingModule({
      imports: [CommoncompModule],
      providers: [
        provideZonelessChangeDetection(),
        { provide: PopoverService, useValue: { close } },
        { provide: ToastService, useValue: { showToast } },
        { provide: SessionService, useValue: { read: async () => ({ userToken: 'tok', store_id: 5 }) } },
        { provide: CommoncompApi, useValue: { uploadPicture } },
        { provide: LoadingController, useValue: { create } },
        { provide: FilePathConverter, useValue: { toWebUrl: toWeb } },
      ],
    });
    const fixture = TestBed.createComponent(ImgcropComponent);
    // A picture from elsewhere is not opened, so no cropper starts; the output is set by hand below.
    fixture.componentRef.setInput('imageSrc', 'https://elsewhere.example/a.jpg');
    fixture.componentRef.setInput('type', 'id_card');
    fixture.detectChanges();
    const c = fixture.componentInstance;
    const png = new Blob(['png'], { type: 'image/png' });
    // Hands over the PNG at once in place of real drawing. It survives the refresh at the start of
    // an upload, because getCropperImage changes nothing while there is no cropper.
    c.imageData = { toBlob: (cb: (b: Blob) => void) => cb(png) } as unknown as HTMLCanvasElement;
    const el = fixture.nativeElement as HTMLElement;
    return { fixture, c, el, close, showToast, uploadPicture, create, loading, png };
  }

  it('opens no picture from elsewhere and does nothing on "确定" before there is an output', async () => {
    const t = setup(async () => stored);
    expect(t.el.querySelector('img')).toBeNull();
    // Takes away the output set by setup. The upload then returns before entering the gate, which
    // is why "确定" is still there afterwards.
    t.c.imageData = null;
    await t.c.uploadCropImage();
    expect(t.uploadPicture).not.toHaveBeenCalled();
    expect(t.el.querySelector('#confirmbtn')?.textContent).toBe('确定');
  });

  it("uploads once with the caller's type and answers with the stored picture", async () => {
    // Receives the resolver once uploadPicture is called, so the test decides when the server
    // replies.
    let answer!: (v: unknown) => void;
    const t = setup(() => new Promise((r) => (answer = r)));
    (t.el.querySelector('#confirmbtn') as HTMLButtonElement).click();
    // The shut gate takes "确定" away by itself.
    await t.fixture.whenStable();
    expect(t.el.querySelector('#confirmbtn')).toBeNull();
    // A second call during the first upload must be swallowed by the shut gate; the count of one
    // upload below proves it.
    await t.c.uploadCropImage();
    // The reply must wait for the indicator: if it came earlier, showLoading would give up before
    // present, and there would be nothing to dismiss.
    await vi.waitFor(() => expect(t.loading.present).toHaveBeenCalled());
    answer(stored);
    await vi.waitFor(() => expect(t.close).toHaveBeenCalledWith(JSON.stringify(stored)));
    expect(t.uploadPicture).toHaveBeenCalledTimes(1);
    expect(t.uploadPicture).toHaveBeenCalledWith({ userToken: 'tok', store_id: 5 }, 'id_card', t.png);
    expect(t.create).toHaveBeenCalledWith({ message: '正在上传中....', duration: 10000, cssClass: 'my-custom-class' });
    expect(t.loading.dismiss).toHaveBeenCalled();
    expect(t.showToast).not.toHaveBeenCalled();
  });

  // An empty reply and a rejected promise both leave the component without a picture, so they
  // share one ending: the toast, then a single close with 0.
  it.each([
    ['a reply that is no stored picture', async () => null],
    ['a lost connection', () => Promise.reject(new Error('offline'))],
  ])('%s shows the failure toast and answers 0', async (_name, reply) => {
    const t = setup(reply);
    await t.c.uploadCropImage();
    expect(t.showToast).toHaveBeenCalledWith('middle', '图像上传失败.');
    expect(t.close).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('"取消" answers 0 and a reply that comes later changes nothing', async () => {
    let answer!: (v: unknown) => void;
    const t = setup(() => new Promise((r) => (answer = r)));
    const upload = t.c.uploadCropImage();
    // Cancelling only after the upload has been called makes the reply truly late, and ensures
    // that answer has been assigned.
    await vi.waitFor(() => expect(t.uploadPicture).toHaveBeenCalled());
    (t.el.querySelector('button.cancel') as HTMLButtonElement).click();
    answer(stored);
    // Waiting for the upload to finish lets the code after the reply run before the checks. It
    // finds the popover already answered and returns without a toast or a second close.
    await upload;
    expect(t.close).toHaveBeenCalledExactlyOnceWith(0);
    expect(t.showToast).not.toHaveBeenCalled();
  });
});
