import type { Locator, Page } from '@playwright/test';

import {
  PLACEHOLDER,
  TOKEN,
  expect,
  expectListSize,
  expectQuiet,
  expectToastAfter,
  openSignedIn,
  ownFields,
  replied,
  scrollToRow,
  scrollToTop,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';

/**
 * The filter and the page number follow this prefix: `/0/1` is the first page of 全部, `/1/1` of 已回复
 * and `/2/1` of 未回复.
 */
const LIST = `/store/order/evaluate_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`;
const HOST = 'app-commentcenter';

/** The drawn rows of the list, each holding one comment card. */
const rowsOf = (page: Page) => page.locator(`${HOST} [role="listitem"]`);
/** Row `position` (from 1) of the list, as drawn now. */
const rowAt = (page: Page, position: number) => rowsOf(page).and(page.locator(`[aria-posinset="${position}"]`));

/**
 * Waits for the full list of ten, so that scripts set afterwards touch only later loads.
 */
async function openComments(page: Page) {
  await openSignedIn(page, '/commentcenter');
  await expectListSize(rowsOf(page), 10);
}

/** Visits every row of the list in turn, scrolling to it as a person would, and gives what `look` sees in each. */
async function eachRow<T>(page: Page, look: (row: Locator) => Promise<T>): Promise<T[]> {
  // The size is read once, before the walk, so the list must not reload meanwhile. It must also
  // hold at least one row, or the read waits for one until it times out.
  const size = Number(await rowsOf(page).first().getAttribute('aria-setsize'));
  const seen: T[] = [];
  // Strictly one row after another: `look` has to finish while its row is drawn, because scrolling
  // on may remove it. It should give back plain values, not locators.
  for (let position = 1; position <= size; position++) seen.push(await look(await scrollToRow(page, HOST, rowsOf(page), position)));
  return seen;
}

/** How many answers and reply boxes each row of the list shows. */
const answersAndBoxes = (page: Page) =>
  eachRow(page, async (row) => [await row.locator('.reply-text').count(), await row.locator('textarea').count()]);

const filter = (page: Page, name: string) => page.locator('.filter', { hasText: name });
/**
 * Matches part of the text among the drawn cards only. `第1条` does not find 第10条, as 条 must follow
 * the 1 directly.
 */
const comment = (page: Page, text: string) => page.locator('.comment', { hasText: text });
/**
 * Cuts off as many characters as `LIST` has, so `${LIST}/0/1` becomes `/0/1`; the order of the
 * calls is kept.
 */
const listCalls = async (standIn: { calls: (a: string) => Promise<{ path: string }[]> }) =>
  (await standIn.calls('order/evaluate_list')).map((c) => c.path.slice(LIST.length));

test.describe('comment centre', () => {
  test('opens on 全部 with the first page only, answers as text and reply boxes for the rest', async ({ page, standIn }) => {
    await openComments(page);
    expect(await listCalls(standIn)).toEqual(['/0/1']);
    await expect(page.locator('ion-title')).toHaveText('评价中心');
    await expect(page.locator('.filter')).toHaveText(['全部', '已回复', '未回复']);
    // The text colour is what tells the chosen filter from the others, here and in the later
    // tests.
    await expect(filter(page, '全部')).toHaveCSS('color', 'rgb(255, 74, 45)');
    await expect(filter(page, '已回复')).toHaveCSS('color', 'rgb(51, 51, 51)');

    const first = rowAt(page, 1).locator('.comment');
    await expect(first.locator('.nickname')).toHaveText('小雨');
    await expect(first.locator('.time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // `:visible` leaves out star lines that are in the card but hidden; exactly one may remain.
    await expect(first.locator('.stars:visible')).toHaveText(['服务评价：5星']);
    await expect(first.locator('.content')).toHaveText('技师很专业，按得很舒服（第1条）');
    await expect(first.locator('.item .line')).toHaveText(['全身精油推拿198.00', '90分钟×1']);
    // The pictures are expected with absolute addresses, so the origin is taken from the running
    // page instead of being fixed here.
    const origin = new URL(page.url()).origin;
    await expect(first.locator('.head')).toHaveAttribute('src', `${origin}/img/head/user1.png`);
    await expect(first.locator('.item-img')).toHaveAttribute('src', `${origin}/img/uploads/item1.png`);
    await expect(first.locator('textarea')).toHaveAttribute('id', 'replyc701');
    await expect(first.locator('textarea')).toHaveAttribute('placeholder', '回复点什么吧!');

    const answered = rowAt(page, 2).locator('.comment');
    await expect(answered.locator('.reply')).toHaveText('商家回复：感谢您的认可，期待再次光临！');
    await expect(answered.locator('textarea')).toHaveCount(0);
    // Server texts stay text.
    await expect(rowAt(page, 5).locator('.content')).toHaveText('<script>alert(1)</script>手法专业 & 准时');
    await expect(rowAt(page, 5).locator('.nickname')).toHaveText('<i>Momo</i>');
    await expect(page.locator('.no-more')).toHaveText('没有更多');
    await snap(page, 'commentcenter-all');
    // The last comment is drawn at the end, with the footer under it; the first again at the top.
    await expect((await scrollToRow(page, HOST, rowsOf(page), 10)).locator('.content')).toHaveText('技师很专业，按得很舒服（第10条）');
    await expect(page.locator('.no-more')).toBeInViewport();
    await expect((await scrollToRow(page, HOST, rowsOf(page), 1)).locator('.nickname')).toHaveText('小雨');
  });

  test('the filters load their own lists; their star line reads 服务态度：', async ({ page, standIn }) => {
    await openComments(page);
    await filter(page, '已回复').click();
    await expectListSize(rowsOf(page), 6);
    await expect(page.locator('.comment textarea')).toHaveCount(0);
    await expect(rowAt(page, 1).locator('.stars:visible')).toHaveText('服务态度：4星');
    await expect(filter(page, '已回复')).toHaveCSS('color', 'rgb(255, 74, 45)');
    // Every row, drawn or not yet, shows its answer.
    expect(await answersAndBoxes(page)).toEqual(Array(6).fill([1, 0]));
    await scrollToTop(page, HOST);
    await filter(page, '未回复').click();
    await expectListSize(rowsOf(page), 6);
    await expect(page.locator('.comment .reply-text')).toHaveCount(0);
    await snap(page, 'commentcenter-unanswered');
    // Each pair is answers, then boxes: `[0, 1]` is a comment still open for a reply, `[1, 0]` an
    // answered one.
    expect(await answersAndBoxes(page)).toEqual(Array(6).fill([0, 1]));
    // Tapping the filter already chosen loads its list again, which is why `/2/1` is expected
    // twice.
    await filter(page, '未回复').click();
    await expect.poll(() => listCalls(standIn)).toEqual(['/0/1', '/1/1', '/2/1', '/2/1']);
  });

  test('each 回复 sends its own box; empty is refused, blanks are sent; the list reloads with the answer', async ({ page, standIn }) => {
    await openComments(page);
    const c701 = comment(page, '第1条');
    const c703 = comment(page, '第3条');
    // The page itself refuses the empty box: no reply call has been recorded afterwards.
    await expectToastAfter(page, () => c701.getByRole('button', { name: '回复' }).click(), '回复内容不能为空！');
    expect(await standIn.calls('order/reply_coment')).toEqual([]);

    // Text waits in the first box while the third comment is answered, so a mix-up of boxes would
    // show as a wrong id or content in the post.
    await c701.locator('textarea').fill('这是701的回复');
    await c703.locator('textarea').fill('   ');
    await expectToastAfter(page, () => c703.getByRole('button', { name: '回复' }).click(), '添加成功');
    const [sent] = await standIn.calls('order/reply_coment');
    expect(ownFields(sent.fields)).toEqual([
      ['userToken', TOKEN],
      ['id', '703'],
      ['content', '   '],
    ]);
    // `ownFields` leaves the stamped fields out, so their place at the end is checked on the raw
    // fields.
    expect(sent.fields.map(([k]) => k).slice(-2)).toEqual(['time', 'apiToken']);
    await expect.poll(() => listCalls(standIn)).toEqual(['/0/1', '/0/1']);
    await expect(c703.locator('textarea')).toHaveCount(0);
    // `toHaveText` trims and collapses white space, so the three blanks of the answer do not
    // appear in the expected text.
    await expect(c703.locator('.reply')).toHaveText('商家回复：');
    // Reloaded rows come with empty boxes.
    await expect(c701.locator('textarea')).toHaveValue('');
  });

  test('a refused answer shows 保存失败！ and keeps the text', async ({ page, standIn }) => {
    await openComments(page);
    await standIn.script({ path: '/store/order/reply_coment', body: { code: 500, message: 'x' } });
    const c = comment(page, '第1条');
    await c.locator('textarea').fill('谢谢惠顾');
    await expectToastAfter(page, () => c.getByRole('button', { name: '回复' }).click(), '保存失败！');
    await expect(c.locator('textarea')).toHaveValue('谢谢惠顾');
    await expect(c.getByRole('button', { name: '回复' })).toBeEnabled();
    // Still the opening call alone: a refused answer does not reload the list, and a reload would
    // have brought back an empty box.
    expect(await listCalls(standIn)).toEqual(['/0/1']);
  });

  test('a box keeps its text, the keyboard and its caret while its row leaves the window and comes back', async ({ page, standIn }) => {
    await openComments(page);
    const box = rowAt(page, 1).locator('textarea');
    await box.click();
    await page.keyboard.type('谢谢光临');
    // Puts the caret before 临, so 您 typed after the trip must give 谢谢光您临. A caret lost to the end
    // of the text would give 谢谢光临您.
    await page.keyboard.press('ArrowLeft');
    await scrollToRow(page, HOST, rowsOf(page), 10);
    // The first row has left the window, and its box with it.
    await expect(rowAt(page, 1)).toHaveCount(0);
    await expect(page.locator('#replyc701')).toHaveCount(0);
    await scrollToRow(page, HOST, rowsOf(page), 1);
    // `box` is a locator and is looked up anew each time, so this finds the newly drawn textarea
    // and not the element that left the page.
    await expect(box).toHaveValue('谢谢光临');
    await expect(box).toBeFocused();
    await page.keyboard.type('您');
    await expect(box).toHaveValue('谢谢光您临');
    // The keyboard goes on from the box to its 回复, then to the next comment's box.
    const reply = rowAt(page, 1).getByRole('button', { name: '回复' });
    await page.keyboard.press('Tab');
    await expect(reply).toBeFocused();
    await page.keyboard.press('Tab');
    // Row 2 is skipped because its comment is already answered and has no box.
    await expect(rowAt(page, 3).locator('textarea')).toBeFocused();
    // 回复 sends the text typed before and after the trip.
    await expectToastAfter(page, () => reply.click(), '添加成功');
    const [sent] = await standIn.calls('order/reply_coment');
    expect(ownFields(sent.fields)).toContainEqual(['content', '谢谢光您临']);
  });

  // `away` acts while row 3 is out of the window, and `text` is what its box must hold on return:
  // a tap elsewhere keeps 好的, a trip through another filter leaves the box empty. In both cases
  // the keyboard must not come back.
  const leaving: { name: string; away: (page: Page) => Promise<void>; text: string }[] = [
    { name: 'a tap elsewhere', away: (page) => rowAt(page, 10).locator('.content').click(), text: '好的' },
    {
      name: 'another filter and back',
      away: async (page) => {
        await filter(page, '已回复').click();
        // Makes sure the other list was really shown before going back to 全部.
        await expectListSize(rowsOf(page), 6);
        await filter(page, '全部').click();
      },
      text: '',
    },
  ];
  for (const c of leaving) {
    test(`${c.name}, while its row is away, takes the keyboard from the box for good`, async ({ page }) => {
      await openComments(page);
      const box = rowAt(page, 3).locator('textarea');
      await box.fill('好的');
      await expect(box).toBeFocused();
      await scrollToRow(page, HOST, rowsOf(page), 10);
      await expect(rowAt(page, 3)).toHaveCount(0);
      await c.away(page);
      // Position 3 must hold the same comment again before its box is judged; in another filter's
      // list that position may belong to a different one.
      await expect((await scrollToRow(page, HOST, rowsOf(page), 3)).locator('.content')).toHaveText(/（第3条）$/);
      await expect(box).toHaveValue(c.text);
      await expect(box).not.toBeFocused();
    });
  }

  test('回复 stays disabled from the tap until the reloaded list no longer offers the box', async ({ page, standIn }) => {
    await openComments(page);
    // The two delays make two phases that can be observed: about one second with the answer under
    // way, then about two with the answer saved and the reload still pending. The button has to
    // stay disabled through both. The list is delayed only after the opening load, which stays
    // fast.
    await standIn.script({ path: '/store/order/reply_coment', delay: 1000 });
    await standIn.script({ path: `${LIST}/0/1`, delay: 2000 });
    const c = comment(page, '第1条');
    const reply = c.getByRole('button', { name: '回复' });
    await c.locator('textarea').fill('谢谢');
    await expectToastAfter(
      page,
      async () => {
        await reply.click();
        // The answer is under way.
        await expect(reply).toBeDisabled();
        // `force` skips Playwright's wait for an enabled button; a plain click would hold on until
        // the button could be tapped again. The single reply call counted at the end shows that
        // neither forced tap sent anything.
        await reply.click({ force: true });
      },
      '添加成功',
    );
    // The answer is saved, the reload not yet in: the box still holds its text.
    await expect(c.locator('textarea')).toHaveValue('谢谢');
    await expect(reply).toBeDisabled();
    await snap(page, 'commentcenter-answer-saved-before-reload');
    await reply.click({ force: true });
    // The lock belongs to the answered comment alone; another comment can still be replied to.
    await expect(comment(page, '第3条').getByRole('button', { name: '回复' })).toBeEnabled();
    await expect(c.locator('.reply')).toHaveText('商家回复：谢谢');
    expect(await standIn.calls('order/reply_coment')).toHaveLength(1);
  });

  test('an answer under 未回复 reloads that list too, so the answered comment leaves it', async ({ page, standIn }) => {
    await openComments(page);
    await filter(page, '未回复').click();
    await expectListSize(rowsOf(page), 6);
    const c = comment(page, '第1条');
    await c.locator('textarea').fill('感谢');
    await expectToastAfter(page, () => c.getByRole('button', { name: '回复' }).click(), '添加成功');
    await expectListSize(rowsOf(page), 5);
    await expect(comment(page, '第1条')).toHaveCount(0);
    // The count above sees drawn rows only, so the walk makes sure the comment is not further down
    // the list either.
    expect((await eachRow(page, (row) => row.locator('.content').innerText())).filter((t) => t.includes('第1条'))).toEqual([]);
    await expect(filter(page, '未回复')).toHaveCSS('color', 'rgb(255, 74, 45)');
    // Sorted because the order of the two reloads does not matter: 全部 and 未回复 are each loaded once
    // when opened and once more after the answer.
    expect((await listCalls(standIn)).sort()).toEqual(['/0/1', '/0/1', '/2/1', '/2/1']);
  });

  test('a failed reload of 全部 after an answer shows 全部', async ({ page, standIn }) => {
    await openComments(page);
    await filter(page, '已回复').click();
    await expectListSize(rowsOf(page), 6);
    await filter(page, '全部').click();
    await filter(page, '未回复').click();
    await expect(page.locator('.comment .reply-text')).toHaveCount(0);
    // Set after 全部 has been opened, so it is the reload following the answer that fails. The ten
    // rows expected at the end are those loaded earlier.
    await standIn.script({ path: `${LIST}/0/`, body: { code: 500, message: 'x' } });
    const c = comment(page, '第1条');
    await c.locator('textarea').fill('感谢');
    await expectToastAfter(page, () => c.getByRole('button', { name: '回复' }).click(), '添加成功');
    await expect(filter(page, '全部')).toHaveCSS('color', 'rgb(255, 74, 45)');
    await expectListSize(rowsOf(page), 10);
  });

  test('replies that cross keep to the list of their own filter', async ({ page, standIn }) => {
    await openComments(page);
    await standIn.script({ path: `${LIST}/1/`, delay: 1500 });
    // The wait is set up before the tap, so the response cannot slip by unnoticed.
    const late = page.waitForResponse((r) => r.url().includes(`${LIST}/1/`));
    await filter(page, '已回复').click();
    await filter(page, '未回复').click();
    await expectListSize(rowsOf(page), 6);
    // Three calls: the opening list and one for each filter tapped.
    await expect.poll(() => standIn.calls('order/evaluate_list').then((c) => c.length)).toBe(3);
    await replied(page, late);
    // Checked once the late 已回复 reply is in. Had it replaced the list on show, the rows would read
    // `[1, 0]`.
    expect(await answersAndBoxes(page)).toEqual(Array(6).fill([0, 1]));
  });

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await page.goto('/commentcenter');
    // The footer shows without any list having been asked for, so it serves as the sign that the
    // page is drawn.
    await expect(page.locator('.no-more')).toHaveText('没有更多');
    await expectQuiet(standIn);
    expect(await standIn.calls('order/evaluate_list')).toEqual([]);
    await expect(page.locator('.comment')).toHaveCount(0);
  });

  test('an empty list shows only the footer; the back arrow goes back one page', async ({ page, standIn }) => {
    await standIn.script({ path: `${LIST}/0/`, body: { code: 200, message: 'success', data: '' } });
    await openSignedIn(page, '/tabs/tab2');
    // Moves within the running app, so that the tab page stays one step back in the history.
    // `pushState` fires no event of its own, hence the `popstate` sent by hand to make the router
    // follow.
    await page.evaluate(() => {
      history.pushState({}, '', '/commentcenter');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.locator('.no-more')).toHaveText('没有更多');
    await expect(page.locator('.comment')).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
  });
});
