/*
 * Runs the real picture flows against stubs for the source sheet, the popover and the toasts, then
 * checks the shown address of an uploaded picture. A test sets what the sheet and the crop give
 * back, calls a flow with a gate, and compares the answer with two records: `log` for the sheet
 * and toasts in order, `opened` for the popover calls. Promises settled by hand hold a flow
 * halfway, so that a second tap can be tried while the gate is shut.
 */
import { TestBed } from '@angular/core/testing';

import { ImgcropComponent } from '../commoncomp/imgcrop/imgcrop.component';
import { UploadImgResult } from '../model/upload';
import { PageLife } from './page-life';
import { IMAGE_BASE, uploadAddress } from './picture-address';
import { PictureFlowService, WholeNotices } from './picture-flow.service';
import { PictureSourceService } from './picture-source.service';
import { PopoverService } from './popover.service';
import { SendGate } from './send-gate';
import { ToastService } from './toast.service';

/** A promise that the test settles by hand. */
function pending<T>() {
  // The promise executor runs synchronously, so `settle` is assigned before `pending` returns; the
  // `!` tells the compiler so.
  let settle!: (v: T) => void;
  const promise = new Promise<T>((res) => (settle = res));
  return { promise, settle };
}

describe('the picture flows', () => {
  const stored: UploadImgResult = { saveurl: '/uploads/headimg/1.png', weburl: 'https://img.example.com/uploads/headimg/1.png' };
  /** What the sheet hands over next: a file address, or null (cancelled, or the camera failed). */
  let chosen: () => Promise<string | null>;
  /** What the crop popover closes with next. */
  let cropped: () => Promise<unknown>;
  // Sheet and toasts share one list, so a comparison also proves their order.
  let log: string[];
  let opened: unknown[][];
  let flows: PictureFlowService;

  beforeEach(() => {
    log = [];
    opened = [];
    // The stubs call `chosen` and `cropped` through closures, so a test can replace either one
    // after this setup and the flow still gets the new answer.
    chosen = async () => 'file:///pic.jpg';
    cropped = async () => JSON.stringify(stored);
    TestBed.configureTestingModule({
      providers: [
        { provide: PictureSourceService, useValue: { choose: () => (log.push('sheet'), chosen()) } },
        {
          provide: PopoverService,
          useValue: { open: async (...args: unknown[]) => (opened.push(args), { data: await cropped() }) },
        },
        {
          provide: ToastService,
          useValue: {
            // `showToast` takes no duration, so the stub writes a fixed 2000; that keeps its
            // entries in the same form as those of `showToasts`, which log the duration passed.
            showToast: (_: string, m: string) => log.push(`${m} 2000`),
            showToasts: (_: string, m: string, ms: number) => log.push(`${m} ${ms}`),
          },
        },
      ],
    });
    flows = TestBed.inject(PictureFlowService);
  });

  describe('choose, crop, upload', () => {
    // `gone` is a getter because the flow reads it twice, after the sheet and after the crop; a
    // plain value would freeze the first answer.
    const life = (gone: () => boolean): PageLife =>
      ({
        get gone() {
          return gone();
        },
      }) as PageLife;
    // Name, change to the stubs, expected answer, and how many crop popovers open.
    type Case = [string, () => void, UploadImgResult | null, number];
    const cases: Case[] = [
      ['a chosen and cropped picture is the stored one', () => undefined, stored, 1],
      ['a cancel at the sheet opens no crop', () => (chosen = async () => null), null, 0],
      ['"取消" in the crop answers 0: nothing', () => (cropped = async () => 0), null, 1],
      ['a popover closed from outside: nothing', () => (cropped = async () => undefined), null, 1],
      // The popover has shown its own failure toast and closes with 0, or with a reply that stored nothing.
      ['a refused upload: nothing', () => (cropped = async () => JSON.stringify({ weburl: 'x' })), null, 1],
    ];

    it.each(cases)('%s', async (_, arrange, answer, crops) => {
      arrange();
      const gate = new SendGate();
      expect(await flows.cropUpload(gate, { ratio: 1.58, type: 'id_card' })).toEqual(answer);
      expect(opened).toHaveLength(crops);
      if (crops)
        expect(opened[0]).toEqual([
          ImgcropComponent,
          { imageSrc: 'file:///pic.jpg', imageAspectRatio: 1.58, type: 'id_card' },
          'imgcrop_class',
        ]);
      // With the sheet as the only entry, the flow has shown no toast of its own, even for a
      // refused upload. The gate must be open again after each outcome.
      expect([log, gate.busy]).toEqual([['sheet'], false]);
    });

    // A page gone after the sheet opens no crop. One that goes during the crop has opened it once,
    // and the stored reply is dropped.
    it.each([
      ['after the sheet', true, 0],
      ['during the crop', false, 1],
    ])('a page gone %s takes nothing', async (_, atSheet, crops) => {
      let gone = atSheet;
      // The page goes at the moment the crop closes; in the first row this is never reached.
      cropped = async () => ((gone = true), JSON.stringify(stored));
      expect(
        await flows.cropUpload(
          new SendGate(),
          { ratio: 1, type: 'headimg' },
          life(() => gone),
        ),
      ).toBeNull();
      expect(opened).toHaveLength(crops);
    });

    it('a second tap from the sheet until the crop has closed opens nothing; the gate opens after', async () => {
      const gate = new SendGate();
      const crop = pending<unknown>();
      cropped = () => crop.promise;
      const first = flows.cropUpload(gate, { ratio: 1, type: 'headimg' });
      // Checked without awaiting: the gate shuts within the call itself, before the sheet has
      // answered, so a quick second tap finds it shut.
      expect(gate.busy).toBe(true);
      expect(await flows.cropUpload(gate, { ratio: 1, type: 'headimg' })).toBeNull();
      crop.settle(JSON.stringify(stored));
      expect(await first).toEqual(stored);
      expect([log, opened.length, gate.busy]).toEqual([['sheet'], 1, false]);
    });

    it('a gate shut by another popup of the page (a question) opens no sheet', async () => {
      const gate = new SendGate();
      const question = pending<void>();
      const asking = gate.run(() => question.promise);
      // The sheet is opened inside `gate.run`, so a gate held by anything else keeps it from
      // showing and `log` stays empty.
      expect(await flows.cropUpload(gate, { ratio: 1, type: 'headimg' })).toBeNull();
      question.settle();
      await asking;
      expect(log).toEqual([]);
    });
  });

  describe('the photo sent whole', () => {
    const [start, done, failed] = ['开始上传...,请稍等！ 4000', '图像上传成功. 2000', '图像上传失败. 2000'];
    // The second entry makes the reply of `send`; null there means `send` itself returns null, not
    // a promise. Being a function, it creates the rejected promise only when the flow asks for it,
    // so the rejection is caught there.
    type Case = [string, (() => Promise<UploadImgResult | null>) | null, UploadImgResult | null, string[]];
    const cases: Case[] = [
      ['a stored picture: the start toast, then the success toast', async () => stored, stored, ['sheet', start, done]],
      ['a refused upload: the failure toast', async () => null, null, ['sheet', start, failed]],
      ['a lost upload: the failure toast', () => Promise.reject(new Error('offline')), null, ['sheet', start, failed]],
      ['nothing to send it for (no session): no toast', null, null, ['sheet']],
    ];

    it.each(cases)('%s', async (_, reply, answer, shown) => {
      const gate = new SendGate();
      const sent: string[] = [];
      const send = (path: string) => (sent.push(path), reply && reply());
      expect(await flows.wholeUpload(gate, send)).toEqual(answer);
      // `send` gets the chosen file's address once in each case, even when it then has nothing to
      // send for; the start toast waits for its answer.
      expect([log, sent, gate.busy]).toEqual([shown, ['file:///pic.jpg'], false]);
    });

    it('a cancel at the sheet sends nothing and shows no toast', async () => {
      chosen = async () => null;
      const send = vi.fn(async () => stored);
      expect(await flows.wholeUpload(new SendGate(), send)).toBeNull();
      expect([log, send.mock.calls.length]).toEqual([['sheet'], 0]);
    });

    it('a second tap while the upload is under way opens no sheet and sends nothing', async () => {
      const gate = new SendGate();
      const reply = pending<UploadImgResult | null>();
      const send = vi.fn(() => reply.promise);
      const first = flows.wholeUpload(gate, send);
      // Here the gate shuts only after the sheet has answered, unlike in the crop flow, so the
      // test waits for it before the second tap.
      await vi.waitFor(() => expect(gate.busy).toBe(true));
      expect(await flows.wholeUpload(gate, send)).toBeNull();
      reply.settle(stored);
      expect(await first).toEqual(stored);
      expect([log, send.mock.calls.length, gate.busy]).toEqual([['sheet', start, done], 1, false]);
    });

    it("a page's own notices replace the usual ones", async () => {
      const notices: WholeNotices = { start: 'A', startMs: 1500, done: 'B', failed: 'C' };
      // The reply is null, so the failure text follows the start text and 'B' stays unused. The
      // 1500 shows that the page's own duration is passed on too.
      await flows.wholeUpload(new SendGate(), async () => null, notices);
      expect(log).toEqual(['sheet', 'A 1500', 'C 2000']);
    });
  });
});

describe('the shown address of an uploaded picture', () => {
  // The second row's expectation strips one trailing slash from the base before adding the path,
  // so it has a single slash between them whether or not the configured base ends in one.
  it.each([
    ['its full address', { saveurl: '/u/a.png', weburl: 'https://img.example.com/u/a.png' }, 'https://img.example.com/u/a.png'],
    ['the stored path on the image server, without one', { saveurl: '/u/a.png', weburl: '' }, `${IMAGE_BASE.replace(/\/$/, '')}/u/a.png`],
  ])('%s', (_, picture, shown) => {
    expect(uploadAddress(picture)).toBe(shown);
  });
});
