/*
 * Browser tests for the business licence form: what each stored state shows, how a late load
 * merges with user input, the date picker, the checks before sending, the photo upload and the
 * submission. useCase chooses the stored record before the screen opens, because opening loads it
 * through SHOW. That record decides the button: a first submission goes to store/attest_license, a
 * repeated one to store/edit_lincense, and both lead back to the previous page. The photo is
 * uploaded as soon as it is chosen, and the submission carries only its path.
 */
import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  StandIn,
  TOKEN,
  expect,
  expectToastAfter,
  nativeLog,
  openSignedIn,
  ownFields,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { chooseSource, onlyCall, pick, setPicture, storeGet } from './store-helpers';

/**
 * The full path of the load request. It serves both to script the reply and to check that the
 * screen asked for exactly this.
 */
const SHOW = storeGet('store/lincense_show');

const status = (page: Page) => page.locator('.note.status');
/**
 * The exact match is needed because 重新提交 contains 提交, so a loose search would find the other
 * button too.
 */
const submit = (page: Page) => page.getByRole('button', { name: '提交', exact: true });
const resubmit = (page: Page) => page.getByRole('button', { name: '重新提交' });
const input = (page: Page, name: string) => page.locator(`[name="${name}"]`);
const photo = (page: Page) => page.locator('.photo .tile');

/**
 * Keys are the name attributes of the inputs, so tests can loop over them. The values are what the
 * stored record shows when loaded, and the submission test types the same ones. The founding date
 * and the photo are not inputs and are checked apart.
 */
const FILLED = {
  companyname: '上海悦享到家健康管理有限公司',
  companycode: '91310106MA1FY8XK3Q',
  companymanager: '王晓明',
  companycapital: '500万元',
  companyadr: '上海市静安区南京西路1266号18楼',
  licenseranginfo: '健康管理咨询；养生保健服务（非医疗）；足浴服务；美容服务。',
};

/**
 * Selects the record and changes single fields of it in one patch. useCase(standIn, 0, {
 * license_img: '' }) sends licenseCase: 0 together with the key licenses.0.license_img.
 */
async function useCase(standIn: StandIn, c: number, patch: Record<string, unknown> = {}) {
  await standIn.patch({ licenseCase: c, ...Object.fromEntries(Object.entries(patch).map(([k, v]) => [`licenses.${c}.${k}`, v])) });
}

/**
 * Opens the form by its address. Tests that look at the page reached after sending can use
 * openFromTab, which enters through the tab.
 */
async function open(page: Page) {
  await openSignedIn(page, '/storelicense');
  await expect(page.locator('ion-title')).toHaveText('执照认证');
}

/** Opened from the tab "信息", so that going one page back lands there. */
async function openFromTab(page: Page) {
  await openSignedIn(page, '/tabs/tab4');
  await page.locator('app-tab4 .row', { hasText: '执照认证' }).click();
  await expect(page.locator('app-storelicense ion-title')).toHaveText('执照认证');
}

/**
 * Returns once the source sheet has closed and does not wait for the upload, so callers watch for
 * the message or the new picture.
 */
async function uploadPhoto(page: Page) {
  await setPicture(page, 'photo');
  await photo(page).click();
  await chooseSource(page, '拍照');
}

test.describe('business licence', () => {
  const states: {
    name: string;
    c: number;
    patch?: Record<string, unknown>;
    line: string | null;
    button: string | null;
    filled: boolean;
    /** The loaded photo shows (a filled record without a photo path shows the upload prompt). */
    photo?: boolean;
  }[] = [
    { name: 'rejected with a reason', c: 0, line: '*营业执照照片模糊，请重新上传清晰照片', button: '重新提交', filled: true },
    { name: 'rejected without a reason', c: 0, patch: { business_lincense_reason: '' }, line: '*', button: '重新提交', filled: true },
    { name: 'passed', c: 1, line: '*认证信息已审核通过', button: null, filled: true },
    { name: 'awaiting review, state as text', c: 2, patch: { business_lincense_status: '2' }, line: '*审核中', button: null, filled: true },
    { name: 'never submitted', c: 3, line: null, button: '提交', filled: false },
    // A record is used only when its photo path is present and not null: without one the licence counts as never
    // submitted, whatever its state says. The empty text is present and not null.
    { name: 'under review with a null photo', c: 2, patch: { license_img: null }, line: null, button: '提交', filled: false },
    {
      name: 'rejected with an empty photo path',
      c: 0,
      patch: { license_img: '' },
      line: '*营业执照照片模糊，请重新上传清晰照片',
      button: '重新提交',
      filled: true,
      photo: false,
    },
    {
      name: 'passed with an empty photo path',
      c: 1,
      patch: { license_img: '' },
      line: '*认证信息已审核通过',
      button: null,
      filled: true,
      photo: false,
    },
    { name: 'an unknown state', c: 2, patch: { business_lincense_status: 7 }, line: null, button: null, filled: true },
  ];
  for (const s of states) {
    test(`${s.name}: status line and button`, async ({ page, standIn }) => {
      await useCase(standIn, s.c, s.patch);
      await open(page);
      // Compares the whole list, so a second load would fail the test as well as a wrong path.
      await expect.poll(() => standIn.calls('store/lincense_show').then((c) => c.map((e) => e.path))).toEqual([SHOW]);
      if (s.line === null) await expect(status(page)).toHaveCount(0);
      else await expect(status(page)).toHaveText(s.line);
      // An empty list means that no wide button may exist at all, which is the case for passed,
      // waiting and unknown states.
      await expect(page.locator('button.wide')).toHaveText(s.button ? [s.button] : []);
      await expect(input(page, 'companyname')).toHaveValue(s.filled ? FILLED.companyname : '');
      await expect(page.locator('.date')).toHaveText(s.filled ? '2018-06-12' : '');
      if (s.filled) await expect(input(page, 'licenseranginfo')).toHaveValue(FILLED.licenseranginfo);
      // An empty photo path still fills the form but shows the prompt in the tile, so the text
      // rows and the photo are checked apart.
      if (s.filled && s.photo !== false)
        await expect(photo(page).locator('img.full')).toHaveAttribute('src', /\/img\/uploads\/license\/store1\.png$/);
      else await expect(photo(page)).toHaveText('请上传营业执照');
      // The never submitted state gets no picture here. The name is built from the case and what
      // shows: a rejected record with an empty photo path gives storelicense-0-line-no-photo.
      if (s.c !== 3 || s.filled)
        await snap(page, `storelicense-${s.c}-${s.line === null ? 'none' : 'line'}${s.photo === false ? '-no-photo' : ''}`);
    });
  }

  test('no button is offered before the record has answered', async ({ page, standIn }) => {
    // Holds the reply back for 1500 ms, so that the button check below runs while the state is
    // still unknown.
    await standIn.script({ path: SHOW, delay: 1500 });
    await open(page);
    await expect(photo(page)).toBeVisible();
    await expect(page.locator('button.wide')).toHaveCount(0);
    // The status line is the sign that the record has arrived. It is under review, so the button
    // must stay away now as well.
    await expect(status(page)).toHaveText('*审核中');
    await expect(page.locator('button.wide')).toHaveCount(0);
  });

  test('a failed or refused load offers a first submission on an empty form', async ({ page, standIn }) => {
    // Code 204 brings no record, and the screen treats this like a licence that was never
    // submitted.
    await standIn.script({ path: SHOW, body: { code: 204, message: '暂无数据', data: '' } });
    await open(page);
    await expect(submit(page)).toBeVisible();
    await expect(status(page)).toHaveCount(0);
    await expect(input(page, 'companyname')).toHaveValue('');
  });

  test('a late load leaves what the user typed and fills the other rows', async ({ page, standIn }) => {
    await useCase(standIn, 0);
    await standIn.script({ path: SHOW, delay: 1500 });
    await open(page);
    // Typed while the load is still under way. The reply brings a different company name, which
    // must not overwrite this one.
    await input(page, 'companyname').fill('新名字有限公司');
    // The button appears only with the loaded record, so waiting for it makes the checks below
    // look at the merged form.
    await expect(resubmit(page)).toBeVisible();
    await expect(status(page)).toHaveText('*营业执照照片模糊，请重新上传清晰照片');
    await expect(input(page, 'companyname')).toHaveValue('新名字有限公司');
    await expect(input(page, 'companycode')).toHaveValue(FILLED.companycode);
    await expect(photo(page).locator('img.full')).toHaveAttribute('src', /\/img\/uploads\/license\/store1\.png$/);
  });

  test('a photo chosen before a slow load is kept; the loaded record fills the other rows', async ({ page, standIn }) => {
    await useCase(standIn, 0);
    // The delay is long enough for the whole path of camera, upload and reply to finish before the
    // record comes.
    await standIn.script({ path: SHOW, delay: 4000 });
    await open(page);
    await expectToastAfter(page, () => uploadPhoto(page), '图像上传成功.');
    // Shows that the upload really ended before the load; otherwise the test would not cover the
    // order it is about.
    await expect(resubmit(page)).toHaveCount(0);
    // The longer limit covers the 4000 ms by which the reply is held back.
    await expect(resubmit(page)).toBeVisible({ timeout: 8000 });
    await expect(status(page)).toHaveText('*营业执照照片模糊，请重新上传清晰照片');
    // Digits with .jpg mark the new upload, whereas the stored record has store1.png.
    await expect(photo(page).locator('img.full')).toHaveAttribute('src', /\/img\/uploads\/license\/\d+\.jpg$/);
    for (const [name, value] of Object.entries(FILLED)) await expect(input(page, name)).toHaveValue(value);
    await expect(page.locator('.date')).toHaveText('2018-06-12');
    const saveurl = ((await standIn.state()) as { uploads: { saveurl: string }[] }).uploads[0].saveurl;
    await resubmit(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    // The kept photo must also be what is sent, not just what the tile shows.
    expect(ownFields(await onlyCall(standIn, 'store/edit_lincense'), 'first')).toContainEqual(['license_img', saveurl]);
  });

  test('the founding date offers the years from 1950 to this year and only the real days of a month', async ({ page, standIn }) => {
    await useCase(standIn, 3);
    await open(page);
    const wheel = (i: number) => page.locator('app-picker-sheet ion-picker-column').nth(i);
    const options = (i: number) => wheel(i).locator('ion-picker-column-option');
    // Setting the property from a script is not a turn by the user, so the change event is sent by
    // hand with the same value, and the picker can adjust the days to it.
    const turn = (i: number, value: string) =>
      wheel(i).evaluate((col, v) => {
        (col as unknown as { value: string }).value = v;
        col.dispatchEvent(new CustomEvent('ionChange', { detail: { value: v } }));
      }, value);
    // Read inside the page, because the picker's last year comes from the clock there.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    await page.locator('.date').click();
    await expect(options(0).first()).toHaveText('1950年');
    await expect(options(0).last()).toHaveText(`${thisYear}年`);
    // Both ends count, hence the + 1: a current year of 2030 would give 81 options.
    await expect(options(0)).toHaveCount(thisYear - 1950 + 1);
    await snap(page, 'storelicense-picker');
    // Covers a plain year, a leap year, and 2000, which is a leap year although it divides by 100,
    // as well as months of 30 and 31 days.
    for (const [year, month, days] of [
      ['2023年', '02月', 28],
      ['2024年', '02月', 29],
      ['2000年', '02月', 29],
      ['2023年', '04月', 30],
      ['2023年', '01月', 31],
    ] as const) {
      // A wheel settles by itself after a turn; on a busy machine a late settle can undo the turn: turn again.
      await expect(async () => {
        await turn(0, year);
        await turn(1, month);
        // The short limit lets a turn that was undone fail quickly, so that several tries fit into
        // the 15 seconds.
        await expect(options(2)).toHaveCount(days, { timeout: 1000 });
      }).toPass({ timeout: 15_000 });
      await expect(options(2).last()).toHaveText(`${days}日`);
    }
    // A day past the end of a newly chosen month moves to its last day: "2023-02-31" cannot be picked.
    await expect(async () => {
      // January comes first because the 31st exists there. The year wheel still stands at 2023
      // from the last row above, so February must end at 28.
      await turn(1, '01月');
      await turn(2, '31日');
      await expect(wheel(2)).toHaveJSProperty('value', '31日', { timeout: 1000 });
      await turn(1, '02月');
      await expect(wheel(2)).toHaveJSProperty('value', '28日', { timeout: 1000 });
      // Still so once the wheels have had time to settle by themselves.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 400)));
      // The very short limits leave no time for a late correction: the wheels must already be
      // right at this point.
      await expect(wheel(1)).toHaveJSProperty('value', '02月', { timeout: 100 });
      await expect(wheel(2)).toHaveJSProperty('value', '28日', { timeout: 100 });
    }).toPass({ timeout: 15_000 });
    await page.locator('app-picker-sheet .ok').click();
    await expect(page.locator('.date')).toHaveText('2023-02-28');
  });

  test('the eight checks run in order and send nothing', async ({ page, standIn }) => {
    await useCase(standIn, 3);
    await open(page);
    await expect(submit(page)).toBeVisible();
    // Each step fills one more field and names the message for the next one still missing. The
    // first fills nothing, which makes eight messages from seven inputs.
    const steps: [() => Promise<void>, string][] = [
      [async () => undefined, '公司名称不能为空！'],
      [() => input(page, 'companyname').fill(FILLED.companyname), '公司统一编码不能为空！'],
      [() => input(page, 'companycode').fill(FILLED.companycode), '公司法人不能为空！'],
      [() => input(page, 'companymanager').fill(FILLED.companymanager), '公司注册资金不能为空！'],
      [() => input(page, 'companycapital').fill(FILLED.companycapital), '公司成立日期不能为空！'],
      [
        async () => {
          await page.locator('.date').click();
          await pick(page, ['2018年', '03月', '08日']);
          await expect(page.locator('.date')).toHaveText('2018-03-08');
        },
        '公司注册地址不能为空！',
      ],
      [() => input(page, 'companyadr').fill(FILLED.companyadr), '公司经营范围不能为空！'],
      [() => input(page, 'licenseranginfo').fill('   '), '营业执照图片不能为空！'],
    ];
    // Later fields are still empty at each tap, so seeing exactly the expected message proves the
    // order of the checks.
    for (const [fill, message] of steps) {
      await fill();
      await expectToastAfter(page, () => submit(page).click(), message);
    }
    await snap(page, 'storelicense-checks');
    // The photo is missing to the end, so even the last tap, with all the text rows filled, must
    // not submit.
    expect(await standIn.calls('store/attest_license')).toEqual([]);
  });

  test('the photo goes up whole as name.jpg with its fields in the body; a first submission sends the form and goes back', async ({
    page,
    standIn,
  }) => {
    await useCase(standIn, 3);
    await openFromTab(page);
    // The two waits are nested so that one single upload has to bring both the starting message
    // and the success message.
    await expectToastAfter(
      page,
      async () => {
        await expectToastAfter(page, () => uploadPhoto(page), '开始上传...,请稍等！');
      },
      '图像上传成功.',
    );
    await expect(photo(page).locator('img.full')).toHaveAttribute('src', /\/img\/uploads\/license\/\d+\.jpg$/);
    await expect(photo(page)).not.toContainText('请上传营业执照');
    const up = await onlyCall(standIn, 'upload/upload');
    // The picture the camera handed over is read from its address and sent whole, byte for byte.
    const taken = await page.evaluate(() => (window as unknown as { __native: { config: { picture: string } } }).__native.config.picture);
    // Exactly one read, and of the very address the camera gave.
    expect(await nativeLog(page, 'files.read')).toEqual([[taken]]);
    // The part after the comma is the picture in base64; its decoded length must equal the size of
    // the uploaded file.
    const bytes = Buffer.from(taken.slice(taken.indexOf(',') + 1), 'base64').length;
    expect(up.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(up.parts).toEqual([{ name: 'upload_img', filename: 'name.jpg', type: 'image/jpeg', size: bytes }]);
    // The names are compared in order first, because the value of time changes with each run and
    // can only be matched by a pattern.
    expect(up.fields.map(([k]) => k)).toEqual(['time', 'apiToken', 'type', 'storeid']);
    expect(up.fields[0][1]).toMatch(/^\d{13}$/);
    expect(up.fields.slice(1)).toEqual([
      ['apiToken', PLACEHOLDER],
      ['type', 'license'],
      ['storeid', '1'],
    ]);
    const saveurl = ((await standIn.state()) as { uploads: { saveurl: string }[] }).uploads[0].saveurl;

    // Fills every text input; the capital is then replaced by two blanks, so the stored value is
    // not the one expected below.
    for (const [name, value] of Object.entries(FILLED)) await input(page, name).fill(value);
    // Blanks are text: they pass the check and travel as typed.
    await input(page, 'companycapital').fill('  ');
    await page.locator('.date').click();
    await pick(page, ['2018年', '03月', '08日']);
    await snap(page, 'storelicense-filled');
    await submit(page).click();
    await expect(page.locator('app-tab4 ion-title')).toHaveText('商家信息');
    const sent = await onlyCall(standIn, 'store/attest_license');
    // The whole form in sending order. license_status goes out as 在业 although nothing in the form
    // was filled with it, and license_sum keeps its two blanks.
    expect(ownFields(sent, 'first')).toEqual([
      ['userToken', TOKEN],
      ['storeid', '1'],
      ['license_code', FILLED.companycode],
      ['license_name', FILLED.companyname],
      ['license_status', '在业'],
      ['license_adr', FILLED.companyadr],
      ['license_time', '2018-03-08'],
      ['license_legal_name', FILLED.companymanager],
      ['license_sum', '  '],
      ['license_business_scope', FILLED.licenseranginfo],
      ['license_img', saveurl],
    ]);
  });

  test('an upload the server refuses, or one that is lost, keeps the earlier photo and says it failed', async ({ page, standIn }) => {
    await useCase(standIn, 0);
    await open(page);
    await expect(resubmit(page)).toBeVisible();
    // Remembered from the page itself, so that each failed upload can be compared with exactly
    // what was shown before.
    const before = await photo(page).locator('img.full').getAttribute('src');
    // Three ways to fail: a refusal, a success code without a path in its data, and an HTTP error.
    // The second matters because the code alone would look like success.
    for (const script of [
      { body: { code: 400, message: '上传失败', data: '' } },
      { body: { code: 200, message: 'ok', data: {} } },
      { status: 500 },
    ]) {
      await standIn.script({ path: '/store/upload/upload', ...script });
      await expectToastAfter(page, () => uploadPhoto(page), '图像上传失败.');
      // Checked once the failure message is up, so that a success message shown for the same
      // upload would be noticed.
      expect(await page.locator('ion-toast', { hasText: '图像上传成功.' }).count()).toBe(0);
      await expect(photo(page).locator('img.full')).toHaveAttribute('src', before ?? '');
    }
    await resubmit(page).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    const sent = await onlyCall(standIn, 'store/edit_lincense');
    // After three failed uploads the resubmission still carries the stored path, so none of them
    // touched it.
    expect(ownFields(sent, 'first')).toContainEqual(['license_img', 'uploads/license/store1.png']);
  });

  test('camera and gallery failures are reported, the gallery in a plain alert', async ({ page, standIn }) => {
    await useCase(standIn, 3);
    await open(page);
    // With null, camera and gallery act as if the user had backed out, which the screen receives
    // as the error text cancelled.
    await setPicture(page, null);
    await photo(page).click();
    await expectToastAfter(page, () => chooseSource(page, '拍照'), 'cancelled');
    const alerts: string[] = [];
    // The listener must be in place before the tap. Once there is one, the test has to close the
    // dialog itself, or the page would stay blocked by it.
    page.once('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await photo(page).click();
    await chooseSource(page, '相册');
    await expect.poll(() => alerts).toEqual(['cancelled']);
    await photo(page).click();
    // Closing the sheet with 取消 asks neither source, and after all three attempts nothing has been
    // uploaded.
    await chooseSource(page, '取消');
    expect(await standIn.calls('upload/upload')).toEqual([]);
  });

  test('a refused resubmission says so and may be sent again; a second tap while sending sends nothing more', async ({ page, standIn }) => {
    await useCase(standIn, 0);
    await open(page);
    await standIn.script({ path: '/store/store/edit_lincense', body: { code: 400, message: 'x', data: '' } });
    await expectToastAfter(page, () => resubmit(page).click(), '保存失败！');
    // The button must be usable again after the refusal; if it stayed locked, the user could not
    // retry without leaving the form.
    await expect(resubmit(page)).toBeEnabled();
    // Keeps the second submission open for 800 ms, so that the forced tap below arrives while it
    // is still being sent.
    await standIn.script({ path: '/store/store/edit_lincense', delay: 800 });
    await resubmit(page).click();
    await resubmit(page).click({ force: true });
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    // One refused and one accepted submission; a third entry would come from the extra tap.
    expect(await standIn.calls('store/edit_lincense')).toHaveLength(2);
  });

  test('without a session record nothing is loaded and the empty form offers 提交', async ({ page, standIn }) => {
    // Seeds an empty device store and goes straight to the address, since openSignedIn would
    // provide the session that has to be absent.
    await seedDeviceStore(page, {});
    await page.goto('/storelicense');
    await expect(submit(page)).toBeVisible();
    // The checks work on the form alone, so the first message appears even without a session.
    await expectToastAfter(page, () => submit(page).click(), '公司名称不能为空！');
    // Looked up after the button and the message have appeared, when the screen has long settled
    // on a first submission without asking the server.
    expect(await standIn.calls('store/lincense_show')).toEqual([]);
  });
});
