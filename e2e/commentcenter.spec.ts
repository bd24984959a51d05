import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  TOKEN,
  expect,
  expectQuiet,
  expectToastAfter,
  openSignedIn,
  ownFields,
  replied,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';

const LIST = `/store/order/evaluate_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`;

async function openComments(page: Page) {
  await openSignedIn(page, '/commentcenter');
  await expect(page.locator('.comment')).toHaveCount(10);
}

const filter = (page: Page, name: string) => page.locator('.filter', { hasText: name });
const comment = (page: Page, text: string) => page.locator('.comment', { hasText: text });
const listCalls = async (standIn: { calls: (a: string) => Promise<{ path: string }[]> }) =>
  (await standIn.calls('order/evaluate_list')).map((c) => c.path.slice(LIST.length));

test.describe('comment centre', () => {
  test('opens on 全部 with the first page only, answers as text and reply boxes for the rest', async ({ page, standIn }) => {
    await openComments(page);
    expect(await listCalls(standIn)).toEqual(['/0/1']);
    await expect(page.locator('ion-title')).toHaveText('评价中心');
    await expect(page.locator('.filter')).toHaveText(['全部', '已回复', '未回复']);
    await expect(filter(page, '全部')).toHaveCSS('color', 'rgb(255, 74, 45)');
    await expect(filter(page, '已回复')).toHaveCSS('color', 'rgb(51, 51, 51)');

    const first = page.locator('.comment').first();
    await expect(first.locator('.nickname')).toHaveText('小雨');
    await expect(first.locator('.time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await expect(first.locator('.stars:visible')).toHaveText(['服务评价：5星']);
    await expect(first.locator('.content')).toHaveText('技师很专业，按得很舒服（第1条）');
    await expect(first.locator('.item .line')).toHaveText(['全身精油推拿198.00', '90分钟×1']);
    const origin = new URL(page.url()).origin;
    await expect(first.locator('.head')).toHaveAttribute('src', `${origin}/img/head/user1.png`);
    await expect(first.locator('.item-img')).toHaveAttribute('src', `${origin}/img/uploads/item1.png`);
    await expect(first.locator('textarea')).toHaveAttribute('id', 'replyc701');
    await expect(first.locator('textarea')).toHaveAttribute('placeholder', '回复点什么吧!');

    const answered = page.locator('.comment').nth(1);
    await expect(answered.locator('.reply')).toHaveText('商家回复：感谢您的认可，期待再次光临！');
    await expect(answered.locator('textarea')).toHaveCount(0);
    // Server texts stay text.
    await expect(page.locator('.comment').nth(4).locator('.content')).toHaveText('<script>alert(1)</script>手法专业 & 准时');
    await expect(page.locator('.comment').nth(4).locator('.nickname')).toHaveText('<i>Momo</i>');
    await expect(page.locator('.no-more')).toHaveText('没有更多');
    await snap(page, 'commentcenter-all');
  });

  test('the filters load their own lists; their star line reads 服务态度：', async ({ page, standIn }) => {
    await openComments(page);
    await filter(page, '已回复').click();
    await expect(page.locator('.comment')).toHaveCount(6);
    await expect(page.locator('.comment textarea')).toHaveCount(0);
    await expect(page.locator('.comment').first().locator('.stars:visible')).toHaveText('服务态度：4星');
    await expect(filter(page, '已回复')).toHaveCSS('color', 'rgb(255, 74, 45)');
    await filter(page, '未回复').click();
    await expect(page.locator('.comment')).toHaveCount(6);
    await expect(page.locator('.comment .reply-text')).toHaveCount(0);
    await snap(page, 'commentcenter-unanswered');
    await filter(page, '未回复').click();
    await expect.poll(() => listCalls(standIn)).toEqual(['/0/1', '/1/1', '/2/1', '/2/1']);
  });

  test('each 回复 sends its own box; empty is refused, blanks are sent; the list reloads with the answer', async ({ page, standIn }) => {
    await openComments(page);
    const c701 = comment(page, '第1条');
    const c703 = comment(page, '第3条');
    await expectToastAfter(page, () => c701.getByRole('button', { name: '回复' }).click(), '回复内容不能为空！');
    expect(await standIn.calls('order/reply_coment')).toEqual([]);

    await c701.locator('textarea').fill('这是701的回复');
    await c703.locator('textarea').fill('   ');
    await expectToastAfter(page, () => c703.getByRole('button', { name: '回复' }).click(), '添加成功');
    const [sent] = await standIn.calls('order/reply_coment');
    expect(ownFields(sent.fields)).toEqual([
      ['userToken', TOKEN],
      ['id', '703'],
      ['content', '   '],
    ]);
    expect(sent.fields.map(([k]) => k).slice(-2)).toEqual(['time', 'apiToken']);
    await expect.poll(() => listCalls(standIn)).toEqual(['/0/1', '/0/1']);
    await expect(c703.locator('textarea')).toHaveCount(0);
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
    expect(await listCalls(standIn)).toEqual(['/0/1']);
  });

  test('回复 stays disabled from the tap until the reloaded list no longer offers the box', async ({ page, standIn }) => {
    await openComments(page);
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
        await reply.click({ force: true });
      },
      '添加成功',
    );
    // The answer is saved, the reload not yet in: the box still holds its text.
    await expect(c.locator('textarea')).toHaveValue('谢谢');
    await expect(reply).toBeDisabled();
    await snap(page, 'commentcenter-answer-saved-before-reload');
    await reply.click({ force: true });
    await expect(comment(page, '第3条').getByRole('button', { name: '回复' })).toBeEnabled();
    await expect(c.locator('.reply')).toHaveText('商家回复：谢谢');
    expect(await standIn.calls('order/reply_coment')).toHaveLength(1);
  });

  test('an answer under 未回复 reloads that list too, so the answered comment leaves it', async ({ page, standIn }) => {
    await openComments(page);
    await filter(page, '未回复').click();
    await expect(page.locator('.comment')).toHaveCount(6);
    const c = comment(page, '第1条');
    await c.locator('textarea').fill('感谢');
    await expectToastAfter(page, () => c.getByRole('button', { name: '回复' }).click(), '添加成功');
    await expect(page.locator('.comment')).toHaveCount(5);
    await expect(comment(page, '第1条')).toHaveCount(0);
    await expect(filter(page, '未回复')).toHaveCSS('color', 'rgb(255, 74, 45)');
    expect((await listCalls(standIn)).sort()).toEqual(['/0/1', '/0/1', '/2/1', '/2/1']);
  });

  test('a failed reload of 全部 after an answer shows 全部', async ({ page, standIn }) => {
    await openComments(page);
    await filter(page, '已回复').click();
    await expect(page.locator('.comment')).toHaveCount(6);
    await filter(page, '全部').click();
    await filter(page, '未回复').click();
    await expect(page.locator('.comment .reply-text')).toHaveCount(0);
    await standIn.script({ path: `${LIST}/0/`, body: { code: 500, message: 'x' } });
    const c = comment(page, '第1条');
    await c.locator('textarea').fill('感谢');
    await expectToastAfter(page, () => c.getByRole('button', { name: '回复' }).click(), '添加成功');
    await expect(filter(page, '全部')).toHaveCSS('color', 'rgb(255, 74, 45)');
    await expect(page.locator('.comment')).toHaveCount(10);
  });

  test('replies that cross keep to the list of their own filter', async ({ page, standIn }) => {
    await openComments(page);
    await standIn.script({ path: `${LIST}/1/`, delay: 1500 });
    const late = page.waitForResponse((r) => r.url().includes(`${LIST}/1/`));
    await filter(page, '已回复').click();
    await filter(page, '未回复').click();
    await expect(page.locator('.comment')).toHaveCount(6);
    await expect.poll(() => standIn.calls('order/evaluate_list').then((c) => c.length)).toBe(3);
    await replied(page, late);
    expect(await page.locator('.comment .reply-text').count()).toBe(0);
    expect(await page.locator('.comment textarea').count()).toBe(6);
  });

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await page.goto('/commentcenter');
    await expect(page.locator('.no-more')).toHaveText('没有更多');
    await expectQuiet(standIn);
    expect(await standIn.calls('order/evaluate_list')).toEqual([]);
    await expect(page.locator('.comment')).toHaveCount(0);
  });

  test('an empty list shows only the footer; the back arrow goes back one page', async ({ page, standIn }) => {
    await standIn.script({ path: `${LIST}/0/`, body: { code: 200, message: 'success', data: '' } });
    await openSignedIn(page, '/tabs/tab2');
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
