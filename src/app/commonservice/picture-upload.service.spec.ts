/*
 * Checks the multipart post built by the picture uploads and how its reply becomes a stored
 * picture or null. `HttpTestingController` catches the request and a mocked `read` supplies the
 * picture's bytes, so neither a network nor a phone is needed. A table row starts an upload, waits
 * for its request, compares the form's parts in order, and then flushes a reply so that the
 * promise can settle. The clock is fixed before the calls, because part names and times are taken
 * from it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { UploadImgResult, uploadForm } from '../model/upload';
import { LocalFiles } from '../native/native';
import { PictureUploadService } from './picture-upload.service';

/** The text a file holds (jsdom's files have no text()). */
function textOf(b: Blob): Promise<string> {
  return new Promise((resolve) => {
    const r = new FileReader();
    // `readAsText` leaves a string in `result`, so `String()` changes nothing here; it satisfies
    // the declared type, which also allows an ArrayBuffer or null.
    r.onload = () => resolve(String(r.result));
    r.readAsText(b);
  });
}

/** A multipart body as [name, value] rows; a file as "file:" with its name, type and text. */
async function rows(form: FormData): Promise<[string, string][]> {
  // Rows instead of an object: a FormData iterates in the order its parts were appended, and a
  // name sent twice would show up as two rows.
  const out: [string, string][] = [];
  for (const [k, v] of form.entries()) {
    out.push([k, typeof v === 'string' ? v : `file:${v.name}|${v.type}|${await textOf(v)}`]);
  }
  return out;
}

describe('picture uploads', () => {
  const ph = environment.placeholder;
  // `whole` sends this as the text "1700000000123" in `time`, while `cropped` puts it in the file
  // name and takes `time` from the settings.
  const now = 1700000000123;
  const stored: UploadImgResult = { saveurl: '/uploads/x/1.jpg', weburl: 'https://img.example.com/uploads/x/1.jpg' };
  // The blob's type differs on purpose from the expected `image/jpeg`, so the type of the sent
  // part has to come from the upload code and not from the file read.
  const read = vi.fn(async (_path: string) => new Blob(['JPEGDATA'], { type: 'application/octet-stream' }));
  let http: HttpTestingController;
  let uploads: PictureUploadService;

  beforeEach(() => {
    // `read` is made once for the whole block; without clearing, the exact list of calls compared
    // below would include those of earlier tests.
    read.mockClear();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: LocalFiles, useValue: { read } }],
    });
    http = TestBed.inject(HttpTestingController);
    uploads = TestBed.inject(PictureUploadService);
    // The default `now = Date.now()` is evaluated when an upload is called, so setting the spy
    // after the service is created is early enough.
    vi.spyOn(Date, 'now').mockReturnValue(now);
  });
  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, such as a second post.
    http.verify();
    vi.restoreAllMocks();
  });

  const png = new Blob(['PNGDATA'], { type: 'image/png' });
  // Rows of title, call, expected path of the file read (null when no file may be read) and
  // expected form parts. The calls are arrow functions because the table is built before
  // `beforeEach` has assigned `uploads`.
  const calls: [string, () => Promise<UploadImgResult | null>, string | null, [string, string][]][] = [
    [
      'a licence photo, whole',
      () => uploads.whole('file:///pic 1.jpg', { type: 'license', storeid: 9 }),
      'file:///pic 1.jpg',
      [
        ['upload_img', 'file:name.jpg|image/jpeg|JPEGDATA'],
        ['time', String(now)],
        ['apiToken', ph],
        ['type', 'license'],
        ['storeid', '9'],
      ],
    ],
    [
      'a certificate, whole',
      () => uploads.whole('content://media/7', { type: 'server_qualifications', storeid: 9, service_id: '101', userToken: 'tok/1' }),
      'content://media/7',
      [
        ['upload_img', 'file:name.jpg|image/jpeg|JPEGDATA'],
        ['time', String(now)],
        ['apiToken', ph],
        ['type', 'server_qualifications'],
        ['storeid', '9'],
        ['service_id', '101'],
        ['userToken', 'tok/1'],
      ],
    ],
    [
      'a crop with the session token',
      () => uploads.cropped(png, { type: 'id_card', storeid: 9, userToken: 'tok/1' }),
      null,
      [
        ['upload_img', `file:${now}.png|image/png|PNGDATA`],
        ['time', environment.uploadTime],
        ['apiToken', ph],
        ['type', 'id_card'],
        ['storeid', '9'],
        ['userToken', 'tok/1'],
      ],
    ],
    [
      'a crop without it',
      () => uploads.cropped(png, { type: 'headimg', storeid: '9' }),
      null,
      [
        ['upload_img', `file:${now}.png|image/png|PNGDATA`],
        ['time', environment.uploadTime],
        ['apiToken', ph],
        ['type', 'headimg'],
        ['storeid', '9'],
      ],
    ],
  ];

  it.each(calls)('%s: one multipart post of upload/upload, parts in order', async (_name, call, path, body) => {
    // Not awaited yet: the promise settles only after the reply is flushed below, so awaiting here
    // would hang.
    const answer = call();
    // `whole` reads the file before it posts, so the request is not there at once; `waitFor`
    // repeats `expectOne` until it stops throwing.
    const req = await vi.waitFor(() => http.expectOne(`${environment.storeApi}upload/upload`));
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBeInstanceOf(FormData);
    // The browser writes the multipart type with its boundary: no type of our own.
    expect(req.request.headers.has('Content-Type')).toBe(false);
    expect(await rows(req.request.body as FormData)).toEqual(body);
    expect(read.mock.calls).toEqual(path === null ? [] : [[path]]);
    // The reply is flushed as JSON text, so the conversion to an object is covered as well.
    req.flush(JSON.stringify({ code: 200, message: 'success', data: stored }));
    await expect(answer).resolves.toEqual(stored);
  });

  // Success needs both code 200 and `saveurl`: the second row has the code with only a `weburl`,
  // the third has the path with code 500.
  it.each([
    ['a refusal', { code: 400, message: 'x', data: '' }],
    ['code 200 without a stored path', { code: 200, data: { weburl: 'http://x/y.jpg' } }],
    ['a stored path without code 200', { code: 500, data: stored }],
  ])('%s is no stored picture', async (_name, reply) => {
    const answer = uploads.whole('file:///a.jpg', { type: 'license', storeid: 9 });
    const req = await vi.waitFor(() => http.expectOne(`${environment.storeApi}upload/upload`));
    req.flush(JSON.stringify(reply));
    await expect(answer).resolves.toBeNull();
  });

  it('a picture that cannot be read sends nothing and rejects', async () => {
    // Applies to the next call only; later reads get the blob again.
    read.mockRejectedValueOnce(new Error('gone'));
    await expect(uploads.whole('file:///gone.jpg', { type: 'license', storeid: 9 })).rejects.toThrow('gone');
    http.expectNone(`${environment.storeApi}upload/upload`);
  });

  it('the form leaves out the optional fields it is not given', async () => {
    // Builds the form directly, without the service, with `service_id` and `userToken` absent;
    // they must not appear as parts with empty or "undefined" text.
    const form = uploadForm(
      { content: png, name: 'n.png', type: 'image/png' },
      { time: '1', apiToken: 'p', type: 'headimg', storeid: '3' },
    );
    expect((await rows(form)).map(([k]) => k)).toEqual(['upload_img', 'time', 'apiToken', 'type', 'storeid']);
  });
});
