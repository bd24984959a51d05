import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  TOKEN,
  afterReply,
  expect,
  expectNoRequest,
  expectNoToastAfter,
  expectToastAfter,
  nativeLog as phoneLog,
  nextFrame,
  openSignedIn,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { PICTURE, phoneConfig } from './techni-work-helpers';

/**
 * Ends in 101, the default id of open, so replies scripted for this path apply when open is called
 * without an id.
 */
const LOAD = `/store/technic/qualification_show/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/101`;
/**
 * These paths are written as the server sends them; on the page they appear with /img/ in front.
 * The pictures of technician 102 below already carry that prefix.
 */
const PRACTICE = 'uploads/cert/101-practice.png';
const HEALTH = 'uploads/cert/101-health.png';
const PICTURES_102 = ['/img/uploads/cert/102-practice.png', '/img/uploads/cert/102-health.png'];

const tiles = (page: Page) => page.locator('app-stafflicenseauth .tile');
const sheet = (page: Page) => page.locator('ion-action-sheet');

/** Opens the page of a technician: 101 passed, 102 not passed (tiles take taps), 104 nothing submitted. */
async function open(page: Page, id = 101) {
  await openSignedIn(page, `/stafflicenseauth?artid=${id}`);
  await expect(page.locator('ion-title')).toHaveText('技师资质');
  await expect(page.locator('.head')).toHaveText('资质图片');
}

/** The two tiles as shown: a picture address, or the caption of an empty tile. */
async function shownTiles(page: Page): Promise<string[]> {
  // Reads the tiles once without waiting for a particular state, so callers that expect a change
  // have to poll. The src property is an absolute address, and pathname reduces it to the part
  // that can be compared.
  return tiles(page).evaluateAll((els) =>
    els.map((el) => {
      const img = el.querySelector('img.picture') as HTMLImageElement | null;
      return img ? new URL(img.src).pathname : `empty:${el.querySelector('.caption')?.textContent?.trim()}`;
    }),
  );
}

async function chooseInSheet(page: Page, tile: number, button: '拍照' | '相册' | '取消') {
  await tiles(page).nth(tile).click();
  await expect(sheet(page).locator('.action-sheet-button')).toHaveText(['拍照', '相册', '取消']);
  await sheet(page).getByRole('button', { name: button }).click();
  // The sheet must be gone before returning. A test that chooses twice would otherwise find the
  // closing sheet next to the new one, since the locator matches both.
  await expect(sheet(page)).toHaveCount(0);
}

test.describe('technician certificates', () => {
  const pictures = [`/img/${PRACTICE}`, `/img/${HEALTH}`];
  const empty = ['empty:从业资格证', 'empty:健康证'];
  // shown is the expected content of the two tiles, and taps tells whether a tap opens the sheet.
  // Taps are off only for state 1, as number or text, with both pictures present. The two
  // empty-picture cases differ: ['', HEALTH] empties both tiles, while [PRACTICE, ''] keeps the
  // first picture and empties just the second tile.
  const cases: { name: string; data: unknown; shown: string[]; taps: boolean }[] = [
    { name: 'passed', data: { qualifications_status: 1, service_user_qualifications: [PRACTICE, HEALTH] }, shown: pictures, taps: false },
    {
      name: 'passed as text',
      data: { qualifications_status: '1', service_user_qualifications: [PRACTICE, HEALTH] },
      shown: pictures,
      taps: false,
    },
    {
      name: 'not passed',
      data: { qualifications_status: 0, service_user_qualifications: [PRACTICE, HEALTH] },
      shown: pictures,
      taps: true,
    },
    {
      name: 'awaiting review',
      data: { qualifications_status: '2', service_user_qualifications: [PRACTICE, HEALTH] },
      shown: pictures,
      taps: true,
    },
    {
      name: 'a state outside the review codes',
      data: { qualifications_status: 3, service_user_qualifications: [PRACTICE, HEALTH] },
      shown: empty,
      taps: true,
    },
    {
      name: 'first picture empty',
      data: { qualifications_status: 1, service_user_qualifications: ['', HEALTH] },
      shown: empty,
      taps: true,
    },
    {
      name: 'second picture empty',
      data: { qualifications_status: 2, service_user_qualifications: [PRACTICE, ''] },
      shown: [`/img/${PRACTICE}`, 'empty:健康证'],
      taps: true,
    },
    { name: 'no picture list', data: { qualifications_status: 1 }, shown: empty, taps: true },
    { name: 'data null', data: null, shown: empty, taps: true },
  ];
  for (const c of cases) {
    test(`view by review state: ${c.name}`, async ({ page, standIn }) => {
      await standIn.script({ path: LOAD, body: { code: 200, message: 'success', data: c.data } });
      // Waits for the scripted reply, because empty tiles may also be what the page shows before
      // its data arrives.
      await afterReply(page, LOAD, () => open(page));
      await expect.poll(() => shownTiles(page)).toEqual(c.shown);
      if (c.taps) {
        await tiles(page).first().click();
        await expect(sheet(page)).toHaveCount(1);
      } else {
        // The sheet's code would have come and the sheet been drawn by the time all is quiet.
        await expectNoRequest(standIn, () => tiles(page).first().click());
        await nextFrame(page);
        expect(await sheet(page).count()).toBe(0);
      }
      if (c.name === 'passed') await snap(page, 'stafflicenseauth-passed');
    });
  }

  test('a refused load shows the empty tiles without a message', async ({ page, standIn }) => {
    await standIn.script({ path: LOAD, body: { code: 400, message: '暂无资质信息', data: '' } });
    // The last argument waits for the refused reply, so the absence of a toast is judged after the
    // refusal has reached the page.
    await expectNoToastAfter(
      page,
      () => open(page),
      () => page.waitForResponse((r) => r.url().includes('/store/technic/qualification_show')),
    );
    await expect.poll(() => shownTiles(page)).toEqual(empty);
    await snap(page, 'stafflicenseauth-empty');
  });

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    // The two tiles must be visible before the silence counts; otherwise a page that had not yet
    // loaded would pass as well.
    await expectNoRequest(standIn, async () => {
      await page.goto('/stafflicenseauth?artid=101');
      await expect(tiles(page)).toHaveCount(2);
    });
  });

  test('a camera picture is uploaded with the exact parts and shows in its tile', async ({ page, standIn }) => {
    await open(page, 104);
    await phoneConfig(page, { picture: PICTURE });
    // Holds the reply back for 2500 ms, which leaves time to see the first toast and the disabled
    // tile before the success toast appears.
    await standIn.script({ path: '/store/upload/upload', delay: 2500 });
    // The calls are nested because one choice leads to two toasts: the inner call waits for the
    // start message, the outer one for the result.
    await expectToastAfter(
      page,
      async () => {
        await expectToastAfter(page, () => chooseInSheet(page, 1, '拍照'), '开始上传...,请稍等！');
        // No second upload into the tile while its first is under way.
        await expect(tiles(page).nth(1)).toBeDisabled();
        // The duration is a property of the toast element and not visible in its text, so it is
        // read from the newest toast directly.
        expect(
          await page
            .locator('ion-toast')
            .last()
            .evaluate((t) => (t as HTMLElement & { duration: number }).duration),
        ).toBe(4000);
      },
      '图像上传成功.',
    );
    const [sent] = await standIn.calls('upload/upload');
    // Checks the order of the fields by name first. The time can't be predicted, so only its
    // 13-digit form is tested, and it is left out of the comparison of values.
    expect(sent.fields.map(([k]) => k)).toEqual(['time', 'apiToken', 'type', 'storeid', 'service_id', 'userToken']);
    expect(sent.fields.find(([k]) => k === 'time')?.[1]).toMatch(/^\d{13}$/);
    expect(sent.fields.filter(([k]) => k !== 'time')).toEqual([
      ['apiToken', PLACEHOLDER],
      ['type', 'server_qualifications'],
      ['storeid', '1'],
      ['service_id', '104'],
      ['userToken', TOKEN],
    ]);
    // The camera's picture is read from its address and sent whole under the fixed name and type.
    expect(await phoneLog(page, 'files.read')).toEqual([[PICTURE]]);
    // What follows the comma of the data address is base64. Decoded, it gives the size the
    // uploaded part must have: four characters such as AAAA stand for three bytes.
    const bytes = Buffer.from(PICTURE.slice(PICTURE.indexOf(',') + 1), 'base64').length;
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.parts).toEqual([{ name: 'upload_img', filename: 'name.jpg', type: 'image/jpeg', size: bytes }]);
    // The server chooses the stored path, so the expected tile address is built from its state and
    // not from a fixed name.
    const saved = ((await standIn.state()) as { uploads: { saveurl: string }[] }).uploads[0].saveurl;
    await expect.poll(() => shownTiles(page)).toEqual(['empty:从业资格证', `/img${saved}`]);
    expect(await phoneLog(page, 'camera.take')).toHaveLength(1);
    await snap(page, 'stafflicenseauth-uploaded');
  });

  test('a gallery picture goes up with the size limit; a gallery error shows in an alert box', async ({ page, standIn }) => {
    await open(page, 102);
    await expect.poll(() => shownTiles(page)).toEqual(PICTURES_102);
    await phoneConfig(page, { picture: PICTURE });
    await expectToastAfter(page, () => chooseInSheet(page, 0, '相册'), '图像上传成功.');
    // The limit handed to the gallery is 188743680, which is 180 × 1024 × 1024.
    expect(await phoneLog(page, 'camera.pick')).toEqual([[188743680]]);
    const saved = ((await standIn.state()) as { uploads: { saveurl: string }[] }).uploads[0].saveurl;
    await expect.poll(() => shownTiles(page)).toEqual([`/img${saved}`, PICTURES_102[1]]);

    // Without a picture the gallery call fails with the text cancelled, which the page must show
    // in a browser alert and not in a toast.
    await phoneConfig(page, { picture: null });
    const boxes: string[][] = [];
    // Registered before the choice, because an alert blocks the page until it is answered; once a
    // listener exists, Playwright leaves the answering to it.
    page.once('dialog', (box) => {
      boxes.push([box.type(), box.message()]);
      void box.accept();
    });
    await chooseInSheet(page, 0, '相册');
    await expect.poll(() => boxes).toEqual([['alert', 'cancelled']]);
    // Still the one upload from the first half of the test; the failed choice sent nothing.
    expect(await standIn.calls('upload/upload')).toHaveLength(1);
  });

  test('a camera error shows its text as a toast; cancelling the sheet does nothing', async ({ page, standIn }) => {
    await open(page, 102);
    // No picture was set for the phone in this test, so taking one fails and its error text
    // becomes the toast.
    await expectToastAfter(page, () => chooseInSheet(page, 0, '拍照'), 'cancelled');
    await expectNoToastAfter(page, () => chooseInSheet(page, 1, '取消'));
    expect(await standIn.calls('upload/upload')).toEqual([]);
  });

  // A success needs both code 200 and a saveurl. The cases leave out one or the other, then go on
  // to replies that hold no usable JSON at all. Each script is merged with the upload path further
  // down, so an entry holds only what differs.
  const failures: { name: string; script: Record<string, unknown> }[] = [
    { name: 'a refusal', script: { body: { code: 400, message: '上传失败', data: '' } } },
    { name: 'code 200 without a stored path', script: { body: { code: 200, message: 'success', data: { weburl: 'http://x/y.jpg' } } } },
    { name: 'code 200 with data null', script: { body: { code: 200, message: 'success', data: null } } },
    { name: 'a stored path without code 200', script: { body: { code: 500, data: { saveurl: 'a.jpg', weburl: 'http://x/a.jpg' } } } },
    { name: 'a reply that is not JSON', script: { text: '<html>502 Bad Gateway</html>', status: 502 } },
    // The browser may retry a reset connection once: drop every attempt.
    { name: 'a dropped connection', script: { drop: true, times: 10 } },
  ];
  for (const f of failures) {
    test(`an upload counts as failed on ${f.name}`, async ({ page, standIn }) => {
      await open(page, 102);
      // The former pictures must be on screen before the upload starts, since the test ends by
      // checking that they are still there.
      await expect.poll(() => shownTiles(page)).toEqual(PICTURES_102);
      await phoneConfig(page, { picture: PICTURE });
      await standIn.script({ path: '/store/upload/upload', ...f.script });
      await expectToastAfter(page, () => chooseInSheet(page, 0, '拍照'), '图像上传失败.');
      expect(await page.locator('ion-toast', { hasText: '图像上传成功.' }).count()).toBe(0);
      // A failed upload leaves both tiles as they were, and the check after this one shows that
      // the tile can be tapped again for another try.
      expect(await shownTiles(page)).toEqual(PICTURES_102);
      await expect(tiles(page).first()).toBeEnabled();
    });
  }
});
