import { PLACEHOLDER, TOKEN, expect, expectToastAfter, openSignedIn, snap, test } from './fixtures';
import { CatalogueFormPage, fieldNames, getPath, paths, posted } from './catalogue-helpers';

/**
 * Both are Date.now() readings in milliseconds, written by listeners inside the page and fetched
 * later by the test. They stay undefined until their event has fired, which is what the wait for
 * shownAt relies on.
 */
type IndicatorWindow = { shownAt?: number; goneAt?: number };

/**
 * Waits for the eighth body part as well as the title, so that no test ticks a part before the
 * rows have been drawn.
 */
async function openAdd(page: import('@playwright/test').Page) {
  await openSignedIn(page, '/addserviceitem');
  const form = new CatalogueFormPage(page, 'app-addserviceitem');
  await expect(page.locator('app-addserviceitem ion-title')).toHaveText('新增服务项目');
  await expect(form.tagRow(7)).toBeVisible();
  return form;
}

test.describe('new service item', () => {
  test('opens blank: prices 0, shelf on, every body part unchecked with 0 minutes', async ({ page, standIn }) => {
    const form = await openAdd(page);
    // Comparing with a one-entry array also shows that the body parts were requested just once.
    expect(await paths(standIn, 'project/project_tag')).toEqual([getPath('project/project_tag')]);
    await expect(form.input('name')).toHaveAttribute('placeholder', '请输入服务项目名称');
    await expect(form.input('price')).toHaveValue('0');
    await expect(form.input('vip')).toHaveValue('0');
    await expect(form.input('time')).toHaveAttribute('placeholder', '请输入服务时长,例如：30');
    await expect(page.locator('app-addserviceitem').getByRole('switch', { name: '是否上架' })).toBeChecked();
    await expect(form.picture()).toHaveAttribute('src', 'assets/imgs/store_service_img.png');
    await expect(page.locator('app-addserviceitem .row .label')).toHaveText([
      '服务项目名称',
      '服务价格(元/次)',
      'VIP价格(元/次)',
      '服务时长(分钟)',
      '是否上架',
    ]);
    await expect(page.locator('app-addserviceitem app-tag-section .heading')).toHaveText('所包含部位（可多选）');
    await expect(page.locator('app-addserviceitem .tag-row .title')).toHaveText([
      '头部',
      '肩颈',
      '背部',
      '腰部',
      '手臂',
      '腿部',
      '足部',
      '面部',
    ]);
    await expect(page.locator('app-addserviceitem .tag-row ion-input input').first()).toHaveValue('0');
    await expect(form.submit()).toHaveText('确认提交');
    await snap(page, 'addserviceitem-blank');
  });

  test('a picture taken, cropped and uploaded: the multipart parts, a 750 px square PNG, its preview', async ({ page, standIn }) => {
    const form = await openAdd(page);
    // The source is 1200 by 800, so the 750 by 750 result further down can come only from cropping
    // and scaling, not from passing the picture through.
    await form.pickPicture(1200, 800, 'imgcrop-open');
    await expect.poll(async () => (await standIn.calls('upload/upload')).length).toBe(1);
    const [upload] = await standIn.calls('upload/upload');
    expect(upload.parts.map((p) => [p.name, p.type])).toEqual([['upload_img', 'image/png']]);
    // The name differs from run to run, so its shape is checked and not its value.
    expect(upload.parts[0].filename).toMatch(/^\d{13}\.png$/);
    expect(upload.fields).toEqual([
      ['time', '10'],
      ['apiToken', PLACEHOLDER],
      ['type', 'headimg'],
      ['storeid', '1'],
      ['userToken', TOKEN],
    ]);
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // File parts and text fields were compared separately above; this is the check that fixes
    // their order relative to each other, with the file first.
    expect(await form.partNames()).toEqual(['upload_img', 'time', 'apiToken', 'type', 'storeid', 'userToken']);
    expect(await form.uploadedSizes()).toEqual([{ width: 750, height: 750 }]);
    const [{ saveurl }] = (await standIn.state()).uploads as { saveurl: string }[];
    // The preview's address ends in the saveurl of the upload, which shows that the form displays
    // the stored picture and not a local copy.
    await expect(form.picture()).toHaveAttribute('src', new RegExp(`/img${saveurl}$`));
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await snap(page, 'addserviceitem-picture');
  });

  test('a refused upload says so and keeps the picture; 取消 uploads nothing', async ({ page, standIn }) => {
    const form = await openAdd(page);
    // The refused reply carries a saveurl all the same. The unchanged picture below therefore
    // shows that the reply's code decides, not the presence of an address.
    await standIn.script({
      path: '/store/upload/upload',
      body: { code: 400, message: 'too big', data: { saveurl: '/x.png', weburl: 'x' } },
    });
    await expectToastAfter(page, () => form.pickPicture(), '图像上传失败.');
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(form.picture()).toHaveAttribute('src', 'assets/imgs/store_service_img.png');
    await page.locator('app-addserviceitem .pick').click();
    await page.locator('ion-action-sheet button', { hasText: '拍照' }).click();
    await expect(page.locator('app-imgcrop .cropper-crop-box')).toBeVisible();
    await page.locator('app-imgcrop button.cancel').click();
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    // The one call is the refused upload from the first half of the test; the cancelled crop added
    // none.
    expect(await standIn.calls('upload/upload')).toHaveLength(1);
    await expect(form.picture()).toHaveAttribute('src', 'assets/imgs/store_service_img.png');
  });

  test('an upload reply slower than 10 s: the indicator goes after 10 s, the reply still brings the picture', async ({ page, standIn }) => {
    // The clock has to be in place before the page opens, so that the timers the page creates run
    // on it and can be moved ahead later.
    await page.clock.install();
    const form = await openAdd(page);
    // The page's clock runs the 10 s ahead while the reply is still on its way.
    await standIn.script({ path: '/store/upload/upload', delay: 4000 });
    // The listeners are added before the picture is picked, otherwise the indicator could come in
    // unseen. With once, a later indicator cannot overwrite the times of the first.
    await page.evaluate(() => {
      const w = window as IndicatorWindow;
      document.addEventListener('ionLoadingDidPresent', () => (w.shownAt = Date.now()), { once: true });
      document.addEventListener('ionLoadingWillDismiss', () => (w.goneAt = Date.now()), { once: true });
    });
    await form.pickPicture();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('正在上传中....');
    await expect(page.locator('app-imgcrop #confirmbtn')).toHaveCount(0);
    // The indicator's time starts once it has come in.
    await page.waitForFunction(() => (window as IndicatorWindow).shownAt !== undefined);
    // runFor fires a due timer at its own time on the page's clock, so goneAt holds the moment of
    // dismissal and not the end of the jump. The extra 300 ms make sure the 10 s limit has been
    // passed.
    await page.clock.runFor(10_300);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // On the page's clock the indicator stayed its 10 s, and went before the reply came.
    const { shownAt, goneAt } = await page.evaluate(() => {
      const w = window as IndicatorWindow;
      return { shownAt: w.shownAt, goneAt: w.goneAt };
    });
    expect(goneAt! - shownAt!).toBeGreaterThanOrEqual(10_000);
    expect(goneAt! - shownAt!).toBeLessThan(11_000);
    // The crop page is still open, so the reply has not arrived yet: the indicator went because
    // its time ran out, not because the upload ended.
    await expect(page.locator('app-imgcrop')).toHaveCount(1);
    expect(await standIn.calls('upload/upload')).toHaveLength(1);
    await expect(page.locator('app-imgcrop')).toHaveCount(0, { timeout: 8000 });
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\//);
  });

  test('a camera or gallery that gives no picture shows its error text and keeps the picture', async ({ page }) => {
    const form = await openAdd(page);
    await page.locator('app-addserviceitem .pick').click();
    // A failed camera reports by toast, while a failed gallery raises a browser alert, so the two
    // halves of this test catch the text in different ways.
    await expectToastAfter(page, () => page.locator('ion-action-sheet button', { hasText: '拍照' }).click(), 'cancelled');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await page.locator('app-addserviceitem .pick').click();
    const alerts: string[][] = [];
    // The handler must be registered before the tap. An open alert blocks the page until it is
    // answered, so the handler accepts it at once and keeps its type and text for the check below.
    page.once('dialog', (box) => {
      alerts.push([box.type(), box.message()]);
      void box.accept();
    });
    await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
    await expect.poll(() => alerts).toEqual([['alert', 'cancelled']]);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await page.locator('app-addserviceitem .pick').click();
    await expect(page.locator('ion-action-sheet button')).toHaveText(['拍照', '相册', '取消']);
    await page.locator('ion-action-sheet button', { hasText: '取消' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(page.locator('app-imgcrop')).toHaveCount(0);
    await expect(form.picture()).toHaveAttribute('src', 'assets/imgs/store_service_img.png');
    // The log of native calls shows one entry for the camera and one for the gallery; 取消 left
    // none.
    expect(
      await page.evaluate(() =>
        (window as unknown as { __native: { log: { kind: string; args: unknown[] }[] } }).__native.log.filter((e) =>
          e.kind.startsWith('camera.'),
        ),
      ),
    ).toEqual([
      { kind: 'camera.take', args: [] },
      { kind: 'camera.pick', args: [188743680] },
    ]);
  });

  test('the checks run in order, each with its text', async ({ page, standIn }) => {
    const form = await openAdd(page);
    const expectRefusal = async (text: string) => {
      await expectToastAfter(page, () => form.submit().click(), text);
    };
    await expectRefusal('服务项目不能为空.');
    await form.type('name', '芳香精油开背');
    await expectRefusal('服务项目图片不能为空.');
    await form.pickPicture();
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\//);
    // The price field still holds its starting 0 here, and that is what this text answers. An
    // emptied field gets the range text instead, as the first row below shows.
    await expectRefusal('服务项目价格不能为空.');
    // Each row is a price, a VIP price and the expected text. The VIP text ends in a full stop
    // when the value is no whole number ('' and 199.5) and has none when it is out of range (99
    // and 301 against 300). The last row passes both checks: 100 is accepted as a price, and the
    // VIP price may equal it, so the next refusal is about the duration.
    const prices: [string, string, string][] = [
      ['', '0', '服务价格为大于100小于600的整数.'],
      ['150.5', '0', '服务价格为大于100小于600的整数.'],
      ['99', '0', '服务价格为大于100小于600的整数.'],
      ['300', '', 'VIP价格为大于100小于原价的整数.'],
      ['300', '199.5', 'VIP价格为大于100小于原价的整数.'],
      ['300', '99', 'VIP价格为大于100小于原价的整数'],
      ['300', '301', 'VIP价格为大于100小于原价的整数'],
      ['100', '100', '服务项目时长不能为空.'],
    ];
    // Both fields are typed again for each row, so a row doesn't depend on the one before. The
    // last row leaves valid prices behind, which the steps after the loop need.
    for (const [price, vip, text] of prices) {
      await form.type('price', price);
      await form.type('vip', vip);
      await expectRefusal(text);
    }
    await form.duration(150);
    await expect(form.input('time')).toHaveValue('150分钟');
    await expectRefusal('服务项目所含部位不能为空.');
    // None of these counts as a chosen part: two are ticked with 0 or no minutes, the third has 30
    // minutes but no tick. The refusal is therefore the same as with nothing ticked.
    await form.tag(0, true, '0');
    await form.tag(1, true, '');
    await form.tag(2, false, '30');
    await expectRefusal('服务项目所含部位不能为空.');
    // A ticked part with -5 or 1.5 does count as chosen, and then fails the whole-number rule with
    // a text of its own. Parts 0 and 1, still ticked without minutes, don't get in the way.
    for (const minutes of ['-5', '1.5']) {
      await form.tag(3, true, minutes);
      await expectRefusal('部位服务时长须为大于0的整数.');
    }
    expect(await standIn.calls('project/add_project')).toHaveLength(0);
  });

  test('a save posts the fields in order with the body parts as JSON text, once, then opens the list', async ({ page, standIn }) => {
    const form = await openAdd(page);
    await form.type('name', '芳香精油开背');
    await form.pickPicture();
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\//);
    await form.type('price', '300');
    await form.type('vip', '300');
    await form.duration(90);
    await form.tag(1, true, '45');
    await form.tag(6, true, '30');
    // "00" is treated as zero too, so this ticked part is missing from the posted service_tag.
    await form.tag(7, true, '00');
    // The delay keeps the save under way long enough to see the disabled button and to tap it a
    // second time.
    await standIn.script({ path: '/store/project/add_project', delay: 1200 });
    await form.submit().click();
    await expect(form.submit()).toBeDisabled();
    // force skips Playwright's wait for an enabled button; without it the click would hold back
    // until the save was over. The single entry in the posted list below proves that the second
    // tap sent nothing.
    await expectToastAfter(page, () => form.submit().click({ force: true }), '添加成功');
    await expect(page).toHaveURL(/\/serviceitem$/);
    const [{ saveurl }] = (await standIn.state()).uploads as { saveurl: string }[];
    // Parts 1 and 6 are posted as ids "2" and "7". Their minutes stay text inside the JSON, and
    // the duration goes out as 90 without the unit shown in the field.
    expect(await posted(standIn, 'project/add_project')).toEqual([
      [
        ['userToken', TOKEN],
        ['storeid', '1'],
        ['service_name', '芳香精油开背'],
        ['service_tag', '[{"id":"2","duration":"45"},{"id":"7","duration":"30"}]'],
        ['cate', '1'],
        ['service_main_img', saveurl],
        ['service_duration', '90'],
        ['service_price', '300'],
        ['vip_price', '300'],
        ['uid', '11'],
        ['status', '1'],
      ],
    ]);
    // The fields compared above don't include these two, so their place at the end of the request
    // is checked separately.
    expect((await fieldNames(standIn, 'project/add_project'))[0].slice(-2)).toEqual(['time', 'apiToken']);
    await expect(page.locator('app-serviceitem .card .name').first()).toHaveText('芳香精油开背');
    await expect(page.locator('app-serviceitem .card .act_status').first()).toHaveText('审核中');
  });

  test('a refused save says so and keeps the input; the shelf toggle off posts 0', async ({ page, standIn }) => {
    const form = await openAdd(page);
    await form.type('name', '芳香精油开背');
    await form.pickPicture();
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\//);
    await form.type('price', '200');
    await form.type('vip', '150');
    await form.duration(60);
    await form.tag(0, true, '20');
    // The switch starts on, so one click turns it off.
    await page.locator('app-addserviceitem').getByRole('switch', { name: '是否上架' }).click();
    // The page answers with its own fixed text; the message in the reply is not what the toast is
    // expected to show.
    await standIn.script({ path: '/store/project/add_project', body: { code: 400, message: '名称重复' } });
    await expectToastAfter(page, () => form.submit().click(), '保存失败！');
    await expect(form.submit()).toBeEnabled();
    await expect(form.input('name')).toHaveValue('芳香精油开背');
    expect((await posted(standIn, 'project/add_project'))[0].at(-1)).toEqual(['status', '0']);
  });

  test('the submit button keeps above the keyboard', async ({ page }) => {
    const form = await openAdd(page);
    const margin = () => form.submit().evaluate((b) => getComputedStyle(b).marginBottom);
    // A desktop browser has no on-screen keyboard, so the test dispatches the events itself, with
    // the height in the detail. The button's bottom margin should follow that height, 320 giving
    // 320px, and return to 0 when the keyboard hides.
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 320 } })));
    await expect.poll(margin).toBe('320px');
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('ionKeyboardDidHide')));
    await expect.poll(margin).toBe('0px');
  });
});
