import type { Page } from '@playwright/test';

import { PLACEHOLDER, TOKEN, afterReply, expect, expectNoRequest, nextFrame, openSignedIn, seedDeviceStore, snap, test } from './fixtures';
import { address, patchTechni } from './technicians-helpers';

/**
 * Locators start from the page's own host element, since Ionic's router outlet can keep other
 * pages in the DOM at the same time.
 */
const HOST = 'app-peredit';
const head = (page: Page) => page.locator(`${HOST} .head`);
const value = (page: Page, label: string) => page.locator(`${HOST} .row`, { hasText: label }).locator('.value');

/**
 * A filled phone row is the sign that the reply has been drawn; the title shows without one. Pass
 * loaded = false when the reply carries no technician, or the wait for the phone runs into its
 * timeout.
 */
async function openProfile(page: Page, artid: number | string, loaded = true) {
  await openSignedIn(page, `/peredit?artid=${artid}`);
  await expect(page.locator(`${HOST} ion-title`)).toHaveText('个人资料');
  if (loaded) await expect(value(page, '我的电话')).not.toHaveText('');
}

test.describe('technician profile', () => {
  test('loads the technician by id and shows album, introduction and rows', async ({ page, standIn }) => {
    await openProfile(page, 101);
    // Comparing the whole array also proves that the page asks just once, with the id as the last
    // path segment.
    expect((await standIn.calls('technic/techni_info')).map((c) => c.path)).toEqual([
      `/store/technic/techni_info/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/101`,
    ]);
    await expect(page.locator(`${HOST} .strip img`)).toHaveCount(2);
    await expect(page.locator(`${HOST} .instr`)).toHaveText('从业3年，擅长肩颈调理，服务用心，手法细腻。');
    await expect(page.locator(`${HOST} .row .label`)).toHaveText([
      '我的昵称',
      '我的电话',
      '我的性别',
      '我的职称',
      '我的标签',
      '实名认证',
      '资质照片',
    ]);
    // Values stand in the order of the labels above; the fifth, for 我的标签, is empty for this
    // technician.
    await expect(page.locator(`${HOST} .row .value`)).toHaveText(['林晓雨', '13712341000', '女', '高级理疗师', '', '已认证', '已认证']);
    await snap(page, 'peredit-passed');
  });

  // Each entry holds the test name, the technician id, the fields to patch and the head's full
  // text, with null for no head at all. Texts of neighbouring elements run together: nickname 林晓雨
  // and badge 已通过 read as 林晓雨已通过.
  const heads: [string, number, Record<string, unknown>, string | null][] = [
    ['0: not passed, with 详情', 104, {}, '审核未通过详情'],
    ['1 as text: nickname and badge', 101, { status: '1' }, '林晓雨已通过'],
    ['1 as number', 102, { status: 1 }, '周静怡已通过'],
    ['2: the badge alone', 106, {}, '待审核'],
    ['3: the badge alone', 122, {}, '未提交'],
    ['5: no head block', 101, { status: 5 }, null],
  ];
  for (const [name, id, patch, text] of heads) {
    test(`head by review state ${name}`, async ({ page, standIn }) => {
      await patchTechni(standIn, id, patch);
      await openProfile(page, id);
      // A string given to toHaveText must match the whole text, so 待审核 alone also proves that no
      // nickname is shown.
      if (text === null) await expect(head(page)).toHaveCount(0);
      else await expect(head(page)).toHaveText(text);
    });
  }

  test('详情 opens the review box with the reason as plain text; only the close icon closes it', async ({ page, standIn }) => {
    await patchTechni(standIn, 104, { all_reason: '照片不清晰 <b>请重拍</b>' });
    await openProfile(page, 104);
    await head(page).getByRole('button', { name: '详情' }).click();
    const box = page.locator(`${HOST} .condition`);
    await expect(box.locator('.title')).toHaveText('审核详情');
    // If the reason were rendered as HTML, the tags would vanish from this text and a b element
    // would appear in the box.
    await expect(box.locator('.reason')).toHaveText('照片不清晰 <b>请重拍</b>');
    await expect(box.locator('b')).toHaveCount(0);
    await snap(page, 'peredit-condition');
    await page.mouse.click(20, 700);
    await expect(box).toHaveCount(1);
    await expect(page).toHaveURL(/\/peredit\?artid=104$/);
    await box.getByRole('button', { name: '关闭' }).click();
    await expect(box).toHaveCount(0);
    await snap(page, 'peredit-failed');
  });

  test('a head picture that is empty or the image base alone shows the default head', async ({ page }) => {
    for (const id of [105, 110]) {
      await openProfile(page, id);
      await expect(head(page).locator('img')).toHaveAttribute('src', 'assets/imgs/defalut_art_head.png');
    }
  });

  test('rows hand each edit page the id and the value shown', async ({ page }) => {
    // Id 103 shows several tags handed over as one comma-joined value, and id 106 shows that
    // having no tags still sends an empty tag parameter.
    const cases: [number, string, string][] = [
      [101, '我的昵称', '/setnickname?artid=101&nickname=林晓雨'],
      [101, '我的性别', '/setsex?artid=101&sexname=女'],
      [101, '我的职称', '/professionaltitle?artid=101&professionaltitle=高级理疗师'],
      [103, '我的标签', '/stafftag?artid=103&tag=耐心细致,力度适中,沟通愉快'],
      [106, '我的标签', '/stafftag?artid=106&tag='],
      [101, '实名认证', '/staffrealnameauth?artid=101'],
      [101, '资质照片', '/stafflicenseauth?artid=101'],
    ];
    // The profile is opened afresh for each case, because the click before it has left the page.
    for (const [id, row, target] of cases) {
      await openProfile(page, id);
      // Nickname, sex and title open from their value, as their labels do not react; the other
      // rows are clicked on the label.
      await page
        .locator(`${HOST} .row`, { hasText: row })
        .locator(['我的昵称', '我的性别', '我的职称'].includes(row) ? '.value' : '.label')
        .click();
      await expect.poll(() => address(page)).toBe(target);
    }
    await openProfile(page, 101);
    await page.getByRole('button', { name: '查看 >' }).click();
    await expect.poll(() => address(page)).toBe('/artphotolist?artid=101');
  });

  test('the phone row and the labels of the edit rows do nothing', async ({ page, standIn }) => {
    await openProfile(page, 101);
    // An edit page opening would fetch its code or data: nothing comes.
    await expectNoRequest(standIn, async () => {
      for (const label of ['我的电话', '我的昵称', '我的性别', '我的职称']) {
        await page.locator(`${HOST} .row`, { hasText: label }).locator('.label').click();
      }
    });
    // The address below is read once, without retrying, so a pending page change gets a frame to
    // show first.
    await nextFrame(page);
    expect(address(page)).toBe('/peredit?artid=101');
  });

  test('before a success reply the head of state 0 shows with the default picture, and no edit page opens', async ({ page, standIn }) => {
    // The reply has to be scripted before the page opens, as opening sends the request.
    await standIn.script({ path: '/store/technic/techni_info', body: { code: 500, message: 'x', data: null } });
    await afterReply(page, '/store/technic/techni_info', () => openProfile(page, 101, false));
    expect(await standIn.calls('technic/techni_info')).toHaveLength(1);
    await expect(head(page).locator('img.avatar')).toHaveAttribute('src', 'assets/imgs/defalut_art_head.png');
    await expect(head(page).locator('.line')).toHaveText('审核未通过详情');
    await head(page).getByRole('button', { name: '详情' }).click();
    await expect(page.locator(`${HOST} .reason`)).toHaveText('');
    await page.locator(`${HOST} .condition .close`).click();
    await expect(page.locator(`${HOST} .condition`)).toHaveCount(0);
    await expectNoRequest(standIn, async () => {
      // With no data the values are empty, so force skips Playwright's actionability checks, which
      // could otherwise hold the click back.
      for (const label of ['我的昵称', '我的性别', '我的职称']) await value(page, label).click({ force: true });
      await page.locator(`${HOST} .row`, { hasText: '我的标签' }).click({ force: true });
    });
    await nextFrame(page);
    expect(address(page)).toBe('/peredit?artid=101');
    await expect(page.locator(`${HOST} ion-content`)).not.toContainText(/undefined|null|NaN|object Object/);
    await snap(page, 'peredit-unloaded');
  });

  test('a technician id that is text is asked for as it came, encoded', async ({ page, standIn }) => {
    // The query decodes to t-9/1, and the slash must be encoded again in the request, or it would
    // split the id into two path segments.
    await openSignedIn(page, '/peredit?artid=t-9%2F1');
    await expect
      .poll(async () => (await standIn.calls('technic/techni_info')).map((c) => c.path))
      .toEqual([`/store/technic/techni_info/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/t-9%2F1`]);
  });

  test('without a usable id, or without a session record, nothing is requested', async ({ page, standIn }) => {
    // The first visit has a usable id but an empty device store; the visits in the loop are signed
    // in but have a bad id, so each condition is tested alone.
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      await page.goto('/peredit?artid=101');
      await expect(page.locator(`${HOST} ion-title`)).toHaveText('个人资料');
      // URL parsing resolves . and .. as dot segments, so as a last segment they would drop out of
      // the path or remove the one before.
      for (const q of ['', '?artid=', '?artid=..', '?artid=.']) {
        await openSignedIn(page, `/peredit${q}`);
        await expect(page.locator(`${HOST} ion-title`)).toHaveText('个人资料');
      }
    });
    expect(await standIn.calls('technic/techni_info')).toEqual([]);
    await expect(head(page).locator('.line')).toHaveText('审核未通过详情');
  });
});
