/*
 * Tests the administrator list, the menu on its rows, and the form that adds an account. The
 * session record passed to openList decides whether a tap on a row opens the menu or is refused.
 * Menu actions run through a fixed chain of item, question, request, toast and reload, and the
 * tests break that chain at different points: a cancelled question, a refused reply, a reply that
 * comes after the menu has gone. How often the list was requested, read through listPaths, tells
 * whether a reload took place.
 */
import type { Page } from '@playwright/test';

import {
  MAIN_ADMIN,
  ORDINARY_ADMIN,
  TOKEN,
  afterReply,
  expect,
  expectNoRequest,
  expectQuiet,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  ownFields,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { answerAlert, onlyCall, storeGet } from './store-helpers';

/**
 * The same string scripts the list's reply and is compared with the recorded paths, so a change in
 * the request's parameters fails the comparisons as well.
 */
const LIST = storeGet('user/user_manager_list', 0, 1);

const rows = (page: Page) => page.locator('app-adminlist .row');
const placeholder = (page: Page) => page.locator('img.placeholder');
/**
 * The popover is looked up on the whole page and not inside a row, so this locator matches
 * whichever row's menu is open. A count of 0 means that no menu is open.
 */
const menu = (page: Page) => page.locator('ion-popover app-adminstatus');
/**
 * Returns one path per load, so the array's length is the number of times the list was requested.
 */
const listPaths = async (standIn: { calls(a: string): Promise<{ path: string }[]> }) =>
  (await standIn.calls('user/user_manager_list')).map((c) => c.path);

/**
 * Waits for the title only, not for the rows. A test that checks the state after the reply has to
 * wait for that reply itself.
 */
async function openList(page: Page, record: Record<string, unknown> = MAIN_ADMIN) {
  await openSignedIn(page, '/adminlist', record);
  await expect(page.locator('ion-title')).toHaveText('管理员管理');
}

/**
 * Set inside the page by openMenu and read by tapOutside.
 */
type MenuWindow = { menuIn?: boolean };

/**
 * The flag is cleared and the listener added before the tap, so an earlier menu's event can't make
 * tapOutside go ahead too soon. Being visible is not enough for that, as the menu can be seen
 * while it is still coming in.
 */
async function openMenu(page: Page, row: number) {
  await page.evaluate(() => {
    const w = window as MenuWindow;
    w.menuIn = false;
    document.addEventListener('ionPopoverDidPresent', () => (w.menuIn = true), { once: true });
  });
  await rows(page).nth(row).getByRole('button', { name: '更多操作' }).click();
  await expect(menu(page)).toBeVisible();
}

/** Taps beside the menu once it has come in (its backdrop takes taps only then); the menu goes. */
async function tapOutside(page: Page) {
  await page.waitForFunction(() => (window as MenuWindow).menuIn === true);
  await page.mouse.click(20, 400);
  await expect(menu(page)).toHaveCount(0);
}

test.describe('administrator list', () => {
  test('lists the accounts in reply order; the picture shows only while there are none', async ({ page, standIn }) => {
    // With the reply held back for 800 ms, the picture can be seen before the rows replace it.
    await standIn.script({ path: LIST, delay: 800 });
    await openList(page);
    await expect(placeholder(page)).toBeVisible();
    await expect(rows(page)).toHaveText(['13800000000王店长[更多操作]', '13900000000李管理[更多操作]', '13700001111赵晴[更多操作]']);
    await expect(placeholder(page)).toHaveCount(0);
    expect(await listPaths(standIn)).toEqual([LIST]);
    // Each row's control is the text "[更多操作]", which is also its accessible name.
    await expect(rows(page).locator('button.more')).toHaveText(['[更多操作]', '[更多操作]', '[更多操作]']);
    await expect(rows(page).getByRole('button', { name: '[更多操作]', exact: true })).toHaveCount(3);
    await snap(page, 'adminlist');
  });

  for (const data of ['', []]) {
    test(`an empty list (${JSON.stringify(data)}) shows the picture and no rows`, async ({ page, standIn }) => {
      await standIn.script({ path: LIST, body: { code: 200, message: 'ok', data } });
      // The picture is already up before any reply has come, so checking it right after opening
      // would prove nothing. afterReply makes the checks below look at the page once the reply is
      // in.
      await afterReply(page, LIST, () => openList(page));
      await expect(placeholder(page)).toBeVisible();
      // count() reads the page once and doesn't retry, unlike toHaveCount, so rows that were there
      // for a moment would fail the test.
      expect(await rows(page).count()).toBe(0);
      if (data === '') await snap(page, 'adminlist-empty');
    });
  }

  test('a refused load shows the picture', async ({ page, standIn }) => {
    await standIn.script({ path: LIST, body: { code: 400, message: '无权限', data: '' } });
    await afterReply(page, LIST, () => openList(page));
    await expect(placeholder(page)).toBeVisible();
    expect(await rows(page).count()).toBe(0);
  });

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    // The device store is seeded empty and the page is opened directly, because openSignedIn would
    // bring a session record with it.
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      await page.goto('/adminlist');
      await expect(placeholder(page)).toBeVisible();
    });
  });

  // None of these values passes for the main administrator's 1. "1x" matters because a lenient
  // parse such as parseInt would read it as 1.
  for (const authority of [2, '2', null, '1x']) {
    test(`an ordinary administrator (manager_authority ${JSON.stringify(authority)}) gets no menu`, async ({ page, standIn }) => {
      const record: Record<string, unknown> = { ...ORDINARY_ADMIN, manager_authority: authority };
      // The null case stands for a record without the key, so the key is removed instead of being
      // left with a null value.
      if (authority === null) delete record['manager_authority'];
      await openList(page, record);
      // The button is there for an ordinary administrator too; the refusal comes on the tap.
      await expectToastAfter(page, () => rows(page).first().getByRole('button', { name: '更多操作' }).click(), '非主管理员，没有权限操作.');
      await expect(menu(page)).toHaveCount(0);
      expect(await standIn.calls('user/edit_user')).toEqual([]);
    });
  }

  test('the main administrator as text "1" opens the menu; its rows follow the account, texts and numbers alike', async ({
    page,
    standIn,
  }) => {
    await openList(page, { ...MAIN_ADMIN, manager_authority: '1' });
    // A state row is marked when its state is on. Account 1 is enabled but takes no orders, so it
    // has one mark; account 2 has neither state and no mark. The delete row is never marked in
    // these cases.
    const cases: [number, string[], string[]][] = [
      // row, menu rows, marked rows
      [0, ['当前状态：启用', '当前状态：接单', '删除'], ['当前状态：启用', '当前状态：接单']],
      [1, ['当前状态：启用', '当前状态：非接单', '删除'], ['当前状态：启用']],
      [2, ['当前状态：停用', '当前状态：非接单', '删除'], []],
    ];
    for (const [row, texts, marked] of cases) {
      await openMenu(page, row);
      await expect(menu(page).locator('.item')).toHaveText(texts);
      await expect(menu(page).locator('.item.marked')).toHaveText(marked);
      await expect(menu(page).locator('.item.marked .check')).toHaveCount(marked.length);
      if (row === 0) await snap(page, 'adminstatus-menu');
      await tapOutside(page);
    }
    expect(await listPaths(standIn)).toEqual([LIST]);
  });

  test('a row without a known state shows no state row', async ({ page, standIn }) => {
    // The stored account is changed before the page loads, so the list brings these values with
    // its first reply. With neither state recognised, the delete row is all that remains.
    await standIn.patch({ 'managers.0.status': 5, 'managers.0.take_order_yn': null });
    await openList(page);
    await openMenu(page, 0);
    await expect(menu(page).locator('.item')).toHaveText(['删除']);
  });

  test('each action asks, posts the flipped value and, on success, reloads the list', async ({ page, standIn }) => {
    await openList(page);
    // The order matters: the first action disables account 1 and the second enables it again, so
    // the second finds its menu item only if the list was reloaded in between. The two flags run
    // opposite ways, as status "1" means disabled while order_yn "1" means taking orders.
    const actions: {
      row: number;
      item: string;
      question: string;
      action: string;
      fields: [string, string][];
      toast: string;
      after: string;
    }[] = [
      {
        row: 1,
        item: '当前状态：启用',
        question: '确定要停用？',
        action: 'user/edit_user',
        fields: [['status', '1']],
        toast: '设置成功！',
        after: '当前状态：停用',
      },
      {
        row: 1,
        item: '当前状态：停用',
        question: '确定要启用？',
        action: 'user/edit_user',
        fields: [['status', '0']],
        toast: '设置成功！',
        after: '当前状态：启用',
      },
      {
        row: 0,
        item: '当前状态：接单',
        question: '确定要取消接单？',
        action: 'user/edit_take_order',
        fields: [['order_yn', '0']],
        toast: '设置成功！',
        after: '当前状态：非接单',
      },
      {
        row: 2,
        item: '当前状态：非接单',
        question: '确定要设置为接单？',
        action: 'user/edit_take_order',
        fields: [['order_yn', '1']],
        toast: '设置成功！',
        after: '当前状态：接单',
      },
    ];
    // Indexed by row, so the ids must stand in the same order as the accounts in the list.
    const ids = ['31', '32', '33'];
    // Starts at 1 for the load that opened the page; every successful action adds one.
    let loads = 1;
    for (const a of actions) {
      // The first two actions post to the same address, and so do the last two. The count taken
      // beforehand is the index of the new call, so an earlier one is not checked by mistake.
      const before = (await standIn.calls(a.action)).length;
      await openMenu(page, a.row);
      await menu(page).locator('.item', { hasText: a.item }).click();
      await expectToastAfter(
        page,
        async () => {
          await answerAlert(page, a.question, '确定');
          await expect(menu(page)).toHaveCount(0);
        },
        a.toast,
      );
      loads++;
      await expect.poll(() => listPaths(standIn).then((p) => p.length)).toBe(loads);
      const sent = (await standIn.calls(a.action))[before];
      expect(ownFields(sent, 'last')).toEqual([['userToken', TOKEN], ['id', ids[a.row]], ...a.fields]);
      await openMenu(page, a.row);
      await expect(menu(page).locator('.item', { hasText: a.after })).toHaveCount(1);
      await tapOutside(page);
    }
    // Deleting comes last because it removes the account that the fourth action worked on.
    await openMenu(page, 2);
    await menu(page).locator('.item', { hasText: '删除' }).click();
    await expectToastAfter(page, () => answerAlert(page, '确定删除？', '确定'), '删除成功！');
    await expect(rows(page)).toHaveText(['13800000000王店长[更多操作]', '13900000000李管理[更多操作]']);
    expect(ownFields(await onlyCall(standIn, 'user/del_user'), 'last')).toEqual([
      ['userToken', TOKEN],
      ['id', '33'],
    ]);
  });

  test('"取消" in the question sends nothing and leaves the menu open', async ({ page, standIn }) => {
    await openList(page);
    await openMenu(page, 1);
    // The menu is opened once, before the loop. The second and third rounds can find their items
    // only because 取消 left it open.
    for (const [item, question] of [
      ['当前状态：启用', '确定要停用？'],
      ['当前状态：非接单', '确定要设置为接单？'],
      ['删除', '确定删除？'],
    ]) {
      await menu(page).locator('.item', { hasText: item }).click();
      await answerAlert(page, question, '取消');
      await expect(menu(page)).toBeVisible();
    }
    for (const a of ['user/edit_user', 'user/edit_take_order', 'user/del_user']) expect(await standIn.calls(a)).toEqual([]);
  });

  test('a refused action closes the menu with its failure and does not reload', async ({ page, standIn }) => {
    await openList(page);
    for (const [action, item, question, toast] of [
      ['user/edit_user', '当前状态：启用', '确定要停用？', '设置失败！'],
      ['user/del_user', '删除', '确定删除？', '删除失败！'],
    ]) {
      await standIn.script({ path: `/store/${action}`, body: { code: 400, message: '非主管理员', data: '' } });
      // The menu has to be opened again in each round, since a refusal closes it just as a success
      // does.
      await openMenu(page, 1);
      await menu(page).locator('.item', { hasText: item }).click();
      await expectToastAfter(
        page,
        async () => {
          await answerAlert(page, question, '确定');
          await expect(menu(page)).toHaveCount(0);
        },
        toast,
      );
    }
    // The last refusal has been answered (its toast is up): a reload would be on its way by now.
    await nextFrame(page);
    expect(await standIn.quiet()).toBe(true);
    expect(await listPaths(standIn)).toEqual([LIST]);
    await expect(rows(page)).toHaveCount(3);
  });

  test('while an action is under way the rows take no taps', async ({ page, standIn }) => {
    await openList(page);
    // The delay holds the menu open for a second, so that its disabled rows can be seen before the
    // reply closes it.
    await standIn.script({ path: '/store/user/edit_user', delay: 1000 });
    await openMenu(page, 1);
    await menu(page).locator('.item', { hasText: '当前状态：启用' }).click();
    await answerAlert(page, '确定要停用？', '确定');
    await expect(menu(page).locator('.item').first()).toBeDisabled();
    await expect(menu(page)).toHaveCount(0);
    expect(await standIn.calls('user/edit_user')).toHaveLength(1);
  });

  test('a reply after a tap outside still shows its toast, closes no other menu and raises no error', async ({ page, standIn }) => {
    // Errors are collected from before the page opens until the end of the test. The browser's own
    // notes about resources that failed to load are left out, as they are not errors raised by the
    // page's code.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Angular reports an unhandled rejection of a handler on the console.
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
    });
    await openList(page);
    // The first round has no menu open when the late reply arrives. The second has another row's
    // menu open, which a reply that closes whatever popover is on top would take away.
    for (const [otherOpen, item, question] of [
      [false, '当前状态：启用', '确定要停用？'],
      [true, '当前状态：非接单', '确定要设置为接单？'],
    ] as const) {
      const action = otherOpen ? 'user/edit_take_order' : 'user/edit_user';
      await standIn.script({ path: `/store/${action}`, delay: 1500 });
      await openMenu(page, 1);
      await menu(page).locator('.item', { hasText: item }).click();
      await answerAlert(page, question, '确定');
      await page.mouse.click(20, 400);
      await expect(menu(page)).toHaveCount(0);
      // The request had gone out before the tap outside, so closing the menu doesn't take the
      // action back.
      expect(await standIn.calls(action)).toHaveLength(1);
      // The reply comes 1.5 s after the tap: the toast to wait for is the one that appears after this point.
      await expectToastAfter(
        page,
        async () => {
          if (otherOpen) await openMenu(page, 2);
        },
        '设置成功！',
      );
      // The late reply closed nothing: another row's menu stays open, and the list is not reloaded.
      await expectQuiet(standIn);
      await nextFrame(page);
      await expect(menu(page)).toHaveCount(otherOpen ? 1 : 0);
      if (otherOpen) {
        // 停用 belongs to account 2. Account 1 is still shown as enabled, since the list was not
        // reloaded, so this text proves that the open menu is the one opened last.
        await expect(menu(page).locator('.item', { hasText: '当前状态：停用' })).toBeVisible();
        await page.mouse.click(20, 400);
        await expect(menu(page)).toHaveCount(0);
      }
      // A late success leaves the list as it is, whereas a reply that finds its menu open makes it
      // load again.
      expect(await listPaths(standIn)).toEqual([LIST]);
    }
    expect(errors).toEqual([]);
  });

  test('the back arrow opens the home tab', async ({ page }) => {
    await openList(page);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('adding an administrator', () => {
  const phone = (page: Page) => page.locator('[name="adminphone"]');
  const name = (page: Page) => page.locator('[name="adminname"]');
  // The name must match in full, so a button whose name merely contains the word is not taken for
  // it.
  const add = (page: Page) => page.getByRole('button', { name: '添加', exact: true });

  // Signs in as an ordinary administrator unless told otherwise, because adding an account needs
  // no main administrator's rights, unlike the row menu.
  async function openAdd(page: Page, record: Record<string, unknown> = ORDINARY_ADMIN) {
    await openList(page, record);
    await page.getByRole('button', { name: '添加' }).click();
    await expect(page.locator('app-addadmin ion-title')).toHaveText('新增管理员');
  }

  test('any administrator may add one: the account is posted and the list opens afresh with it', async ({ page, standIn }) => {
    await openAdd(page);
    await expect(phone(page)).toHaveAttribute('placeholder', '请输入手机号码');
    await expect(name(page)).toHaveAttribute('placeholder', '请输入姓名');
    await phone(page).fill('13611112222');
    await name(page).fill('孙小美');
    await snap(page, 'addadmin');
    await add(page).click();
    await expect(page.locator('app-adminlist .row').last()).toHaveText('13611112222孙小美[更多操作]');
    const sent = await onlyCall(standIn, 'user/add_user');
    // The token is the ordinary administrator's, which shows that the request was made under that
    // session.
    expect(ownFields(sent, 'last')).toEqual([
      ['userToken', 'tok-ord-0002'],
      ['phone', '13611112222'],
      ['name', '孙小美'],
      ['storeid', '1'],
    ]);
    // One load from opening the list and one from coming back to it after the save.
    expect(await listPaths(standIn)).toHaveLength(2);
  });

  test('checks: the phone by its length alone, then the name', async ({ page, standIn }) => {
    await openAdd(page);
    // Phones of 0, 10 and 12 characters are refused even though the name is filled in. With 11
    // characters the phone passes and the empty name is reported.
    const cases: [string, string, string][] = [
      ['', '孙小美', '请正确填写手机号码！'],
      ['1361111222', '孙小美', '请正确填写手机号码！'],
      ['136111122223', '孙小美', '请正确填写手机号码！'],
      ['13611112222', '', '姓名不能为空！'],
    ];
    for (const [p, n, message] of cases) {
      await phone(page).fill(p);
      await name(page).fill(n);
      await expectToastAfter(page, () => add(page).click(), message);
    }
    expect(await standIn.calls('user/add_user')).toEqual([]);
    // Any 11 characters and a name of blanks pass the phone's checks.
    await standIn.script({ path: '/store/user/add_user', body: { code: 400, message: '手机号格式不正确', data: '' } });
    await phone(page).fill('abcdefghijk');
    // The name is tested for being empty and is not trimmed, so two blanks pass and are posted
    // exactly as typed.
    await name(page).fill('  ');
    await expectToastAfter(page, () => add(page).click(), '保存失败！');
    // After a refused save the input stays and the button works again, so the user can correct the
    // entry and resubmit.
    await expect(phone(page)).toHaveValue('abcdefghijk');
    await expect(name(page)).toHaveValue('  ');
    await expect(add(page)).toBeEnabled();
    // The slice skips userToken in front and takes the phone and the name.
    expect((await onlyCall(standIn, 'user/add_user')).fields.slice(1, 3)).toEqual([
      ['phone', 'abcdefghijk'],
      ['name', '  '],
    ]);
  });

  test('a second tap while the add is under way sends nothing more', async ({ page, standIn }) => {
    await openAdd(page, MAIN_ADMIN);
    // The delay keeps the first request open while the second tap is made.
    await standIn.script({ path: '/store/user/add_user', delay: 800 });
    await phone(page).fill('13611112222');
    await name(page).fill('孙小美');
    await add(page).click();
    // force makes the tap at once, without waiting for the button to be ready, so it falls within
    // the first request.
    await add(page).click({ force: true });
    // The list appears once the add has succeeded, so the count below is taken when a second
    // request would already have been recorded.
    await expect(page.locator('app-adminlist')).toBeVisible();
    expect(await standIn.calls('user/add_user')).toHaveLength(1);
  });
});
