import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  StandIn,
  TOKEN,
  afterReply,
  expect,
  expectNoToastAfter,
  expectToastAfter,
  openSignedIn,
  ownFields,
  snap,
  test,
} from './fixtures';
import { answerCrop, chooseSource, cropPopover, onlyCall, setPicture, storeGet } from './store-helpers';

const SHOW = storeGet('store/real_show');
/**
 * The text for a form with no reason to show: never submitted, refused without a reason, still
 * loading, or failed to load.
 */
const DEFAULT_NOTE = '*认证信息一经通过，不可修改，如未通过，可令其重新填写，请真实对待。';

const name = (page: Page) => page.locator('[name="staffname"]');
const idNo = (page: Page) => page.locator('[name="staffidf"]');
const front = (page: Page) => page.locator('.tile.front');
const back = (page: Page) => page.locator('.tile.back');
const note = (page: Page) => page.locator('.note.status');
const button = (page: Page) => page.locator('button.wide');

/**
 * Selects record c and changes single fields in it: useCase(standIn, 2, { status: '2' }) patches
 * realNameCase to 2 and the key realNames.2.status to '2'.
 */
async function useCase(standIn: StandIn, c: number, patch: Record<string, unknown> = {}) {
  await standIn.patch({ realNameCase: c, ...Object.fromEntries(Object.entries(patch).map(([k, v]) => [`realNames.${c}.${k}`, v])) });
}

async function openAuth(page: Page) {
  await openSignedIn(page, '/tabs/tab4');
  await page.locator('app-tab4 .row', { hasText: '商家实名认证' }).click();
  await expect(page.locator('app-storerealnameauth ion-title')).toHaveText('商家实名认证');
}

async function choose(page: Page, tile: 'front' | 'back', source: '拍照' | '相册', confirm = true) {
  // The picture has to be in place before the tile is tapped, since choosing a source goes
  // straight on to the crop step.
  await setPicture(page, 'photo', 480, 300);
  await (tile === 'front' ? front(page) : back(page)).click();
  await chooseSource(page, source);
  await answerCrop(page, confirm);
}

test.describe('manager real-name certification', () => {
  // A null button means that none is drawn, and open tells whether the tiles take a tap. States 0
  // and 3 can be submitted; 1 and 2 are locked.
  const states: { name: string; c: number; patch?: Record<string, unknown>; note: string; button: string | null; open: boolean }[] = [
    { name: 'not passed, with the reason', c: 0, note: '*身份证照片与姓名不符', button: '提交', open: true },
    { name: 'not passed, without a reason', c: 0, patch: { idf_reason: '' }, note: DEFAULT_NOTE, button: '提交', open: true },
    { name: 'passed', c: 1, note: '*认证信息已审核通过', button: null, open: false },
    { name: 'awaiting review, state as text', c: 2, patch: { status: '2' }, note: '*审核中', button: null, open: false },
    { name: 'never submitted', c: 3, note: DEFAULT_NOTE, button: '完成', open: true },
  ];
  for (const s of states) {
    test(`${s.name}: note, button and tiles`, async ({ page, standIn }) => {
      await useCase(standIn, s.c, s.patch);
      await openAuth(page);
      await expect(note(page)).toHaveText(s.note);
      // An array makes toHaveText check the number of matches too, so [] requires that there is no
      // button.
      await expect(button(page)).toHaveText(s.button ? [s.button] : []);
      await expect(name(page)).toHaveValue(s.c === 3 ? '' : '王晓明');
      await expect(idNo(page)).toHaveValue(s.c === 3 ? '' : '31010619880512203X');
      // A tile without a picture shows its label; one with a picture holds an img instead.
      if (s.c === 3) await expect(front(page)).toHaveText('身份证正面');
      else await expect(front(page).locator('img')).toHaveAttribute('src', /\/img\/uploads\/idcard\/front1\.png$/);
      if (s.open) await expect(front(page)).toBeEnabled();
      else await expect(front(page)).toBeDisabled();
      expect((await standIn.calls('store/real_show')).map((e) => e.path)).toEqual([SHOW]);
      // The suffix keeps the two state 0 shots apart: storerealnameauth-0 with the reason,
      // storerealnameauth-0-b without.
      await snap(page, `storerealnameauth-${s.c}${s.patch ? '-b' : ''}`);
    });
  }

  test('the form is locked until the record has loaded; a failed load leaves state 0 open for a submission', async ({ page, standIn }) => {
    await useCase(standIn, 0);
    // The delay keeps the loading state on screen long enough for the checks below to see it.
    await standIn.script({ path: SHOW, delay: 1200 });
    await openAuth(page);
    // While the record is on its way: state 0 with the default note, nothing takes input.
    await expect(note(page)).toHaveText(DEFAULT_NOTE);
    await expect(button(page)).toHaveText(['提交']);
    await expect(button(page)).toBeDisabled();
    await expect(name(page)).toBeDisabled();
    await expect(idNo(page)).toBeDisabled();
    await expect(front(page)).toBeDisabled();
    // This assertion retries until the delayed record arrives; the reason in the note marks the
    // end of loading.
    await expect(note(page)).toHaveText('*身份证照片与姓名不符');
    await expect(name(page)).toBeEnabled();
    await expect(button(page)).toBeEnabled();
    await expect(name(page)).toHaveValue('王晓明');

    // A refused or lost load: state 0 with its default note, open for a submission that runs the checks.
    await useCase(standIn, 1);
    // The first answer is a refusal inside a normal reply, the second an HTTP error; both must end
    // in the same state.
    for (const script of [{ body: { code: 500, message: 'x', data: '' } }, { status: 502 }]) {
      await standIn.script({ path: SHOW, ...script });
      // The checks wait for the reply, because the default note and 提交 are also what the page
      // shows while loading.
      await afterReply(page, SHOW, () => page.reload());
      await expect(page.locator('app-storerealnameauth ion-title')).toHaveText('商家实名认证');
      await expect(name(page)).toBeEnabled();
      await expect(note(page)).toHaveText(DEFAULT_NOTE);
      await expect(button(page)).toHaveText(['提交']);
      await expect(front(page)).toBeEnabled();
      await expect(name(page)).toHaveValue('');
      await expectToastAfter(page, () => button(page).click(), '姓名不能为空！');
    }
    await snap(page, 'storerealnameauth-failed-load');
  });

  test('never submitted: the checks in order, then the pictures through the crop popover and the submission', async ({ page, standIn }) => {
    await useCase(standIn, 3);
    await openAuth(page);
    await expect(button(page)).toHaveText(['完成']);
    // Each row passes the checks before the one it names. The number is tested by length alone: 16
    // and 19 characters fail, while 18 letters pass. A name of two spaces counts as filled, so the
    // last row gets as far as the pictures.
    const steps: [string, string, string][] = [
      ['', '31010619880512203X', '姓名不能为空！'],
      ['王晓明', '', '身份证号码不能为空，且保证位数正确！'],
      ['王晓明', '3101061988051220', '身份证号码不能为空，且保证位数正确！'],
      ['王晓明', '31010619880512203X1', '身份证号码不能为空，且保证位数正确！'],
      ['  ', 'abcdefghijklmnopqr', '身份证正面与反面必须上传！'],
    ];
    for (const [n, id, message] of steps) {
      await name(page).fill(n);
      await idNo(page).fill(id);
      await expectToastAfter(page, () => button(page).click(), message);
    }
    await choose(page, 'front', '拍照');
    await expect(front(page).locator('img')).toHaveAttribute('src', /\/img\/uploads\/id_card\/\d+\.png$/);
    await expect(back(page)).toHaveText('身份证反面');
    // One side is not enough: with the back still empty, the same message returns.
    await expectToastAfter(page, () => button(page).click(), '身份证正面与反面必须上传！');
    await choose(page, 'back', '相册');
    await expect(back(page).locator('img')).toHaveAttribute('src', /\/img\/uploads\/id_card\/\d+\.png$/);
    await name(page).fill('王晓明');
    await idNo(page).fill('31010619880512203X');
    await snap(page, 'storerealnameauth-filled');
    // None of the refused taps above reached the server.
    expect(await standIn.calls('store/real_attest')).toEqual([]);
    // Each side went up once from the crop popover: the PNG first, then its fields in order.
    const ups = await standIn.calls('upload/upload');
    expect(ups).toHaveLength(2);
    for (const up of ups) {
      expect(up.parts).toEqual([
        { name: 'upload_img', filename: expect.stringMatching(/^\d{13}\.png$/), type: 'image/png', size: expect.any(Number) },
      ]);
      expect(up.fields).toEqual([
        ['time', '10'],
        ['apiToken', PLACEHOLDER],
        ['type', 'id_card'],
        ['storeid', '1'],
        ['userToken', TOKEN],
      ]);
    }
    // Uploads are listed in the order they were made, so the first address is the front and the
    // second the back. idf_img joins them in that order with a comma.
    const [f, b] = ((await standIn.state()) as { uploads: { saveurl: string }[] }).uploads.map((u) => u.saveurl);
    await expectNoToastAfter(
      page,
      () => button(page).click(),
      () => page.waitForResponse((r) => r.url().includes('/store/store/real_attest')),
    );
    await expect(page.locator('app-tab4')).toBeVisible();
    expect(ownFields(await onlyCall(standIn, 'store/real_attest'), 'first')).toEqual([
      ['userToken', TOKEN],
      ['storeid', '1'],
      ['real_name', '王晓明'],
      ['idf_img', `${f},${b}`],
      ['idf_no', '31010619880512203X'],
    ]);
  });

  test('the crop box has the card ratio; 取消 leaves the tile as it was', async ({ page, standIn }) => {
    await useCase(standIn, 0);
    await openAuth(page);
    await expect(button(page)).toHaveText(['提交']);
    await setPicture(page, 'photo', 480, 300);
    await back(page).click();
    await chooseSource(page, '拍照');
    const box = await cropPopover(page).locator('.cropper-crop-box').boundingBox();
    // One decimal digit of precision accepts a difference below 0.05, so a ratio between 1.53 and
    // 1.63 passes.
    expect(box!.width / box!.height).toBeCloseTo(1.58, 1);
    // Dark grey throughout, the cropper on black, and no transparency grid.
    await expect(cropPopover(page).locator('.imgcrop')).toHaveCSS('background-color', 'rgb(51, 51, 51)');
    await expect(cropPopover(page).locator('.bar')).toHaveCSS('background-color', 'rgb(51, 51, 51)');
    await expect(cropPopover(page).locator('.stage')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(cropPopover(page).locator('.cropper-container')).not.toHaveClass(/cropper-bg/);
    await snap(page, 'imgcrop-popover');
    await cropPopover(page).locator('.cancel').click();
    await expect(cropPopover(page)).toHaveCount(0);
    // The stored back picture is still there, and no upload was sent: uploading waits for the crop
    // to be confirmed.
    await expect(back(page).locator('img')).toHaveAttribute('src', /\/img\/uploads\/idcard\/back1\.png$/);
    expect(await standIn.calls('upload/upload')).toEqual([]);
  });

  test('a record missing one picture shows both tiles empty; a refused submission stays for another try', async ({ page, standIn }) => {
    // The front address is present and the back one empty. The page then drops both, so the front
    // has to be chosen again as well.
    await useCase(standIn, 0, { manager_idf_img: ['uploads/idcard/front1.png', ''] });
    await openAuth(page);
    await expect(front(page)).toHaveText('身份证正面');
    await expect(back(page)).toHaveText('身份证反面');
    await expectToastAfter(page, () => button(page).click(), '身份证正面与反面必须上传！');
    await choose(page, 'front', '拍照');
    await choose(page, 'back', '拍照');
    await standIn.script({ path: '/store/store/real_attest', body: { code: 400, message: 'x', data: '' } });
    await expectToastAfter(page, () => button(page).click(), '保存失败！');
    await expect(name(page)).toHaveValue('王晓明');
    // The picks survive the refusal, so the form can be sent again without refilling. The delay
    // leaves time for a second tap, which must not add a third call.
    await standIn.script({ path: '/store/store/real_attest', delay: 800 });
    await button(page).click();
    await button(page).click({ force: true });
    await expect(page.locator('app-tab4')).toBeVisible();
    expect(await standIn.calls('store/real_attest')).toHaveLength(2);
  });
});
