import type { Page } from '@playwright/test';

import { PLACEHOLDER, TOKEN, expect, expectNoRequest, expectToastAfter, openSignedIn, ownFields, snap, test } from './fixtures';
import { address } from './technicians-helpers';

const HOST = 'app-stafftag';
const boxes = (page: Page) => page.locator(`${HOST} .entry input`);
const offered = (page: Page, title: string) => page.locator(`${HOST} .tag`, { hasText: title });

async function openTags(page: Page, artid: number, tag: string | null) {
  await openSignedIn(page, `/stafftag?artid=${artid}${tag === null ? '' : `&tag=${encodeURIComponent(tag)}`}`);
  await expect(page.locator(`${HOST} ion-title`)).toHaveText('技师所属标签');
  await expect(page.locator(`${HOST} .tag`)).toHaveCount(9);
}

async function boxTexts(page: Page): Promise<string[]> {
  return boxes(page).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
}

async function saved(page: Page, standIn: { calls(a: string): Promise<import('./fixtures').LogEntry[]> }): Promise<string> {
  await page.getByRole('button', { name: '保存' }).click();
  await expect.poll(async () => (await standIn.calls('technic/set_techni')).length).toBe(1);
  const fields = ownFields((await standIn.calls('technic/set_techni'))[0]);
  expect(fields.slice(0, 3)).toEqual([
    ['userToken', TOKEN],
    ['techni_id', fields[1][1]],
    ['name', 'desc_tag'],
  ]);
  return fields[3][1];
}

test.describe('technician tags', () => {
  test('the offered list comes by the technician id; the first pick is saved alone and the profile opens', async ({ page, standIn }) => {
    await openTags(page, 106, '');
    expect((await standIn.calls('technic/techni_tag')).map((c) => c.path)).toEqual([
      `/store/technic/techni_tag/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/106`,
    ]);
    await expect(page.locator(`${HOST} .heading`)).toHaveText('已选择(可调整内容)');
    await expect(boxes(page)).toHaveCount(0);
    await offered(page, '力度适中').click();
    await offered(page, '形象好').click();
    await snap(page, 'stafftag');
    let value = '';
    await expectToastAfter(page, async () => (value = await saved(page, standIn)), '更新成功');
    expect(value).toBe('力度适中,形象好');
    await expect.poll(() => address(page)).toBe('/peredit?artid=106');
  });

  test('three tags refuse every pick, a repeat too; after one × a new tag is added', async ({ page, standIn }) => {
    await openTags(page, 103, '耐心细致,力度适中,沟通愉快');
    await expect(boxes(page)).toHaveCount(3);
    for (const t of ['形象好', '耐心细致']) {
      await expectToastAfter(page, () => offered(page, t).click(), '只能选择三个标签！');
    }
    await boxes(page).first().fill('非常耐心');
    await page.locator(`${HOST} .entry`).nth(1).getByRole('button', { name: '删除标签' }).click();
    await offered(page, '形象好').click();
    await expect.poll(() => boxTexts(page)).toEqual(['非常耐心', '沟通愉快', '形象好']);
    expect(await saved(page, standIn)).toBe('非常耐心,沟通愉快,形象好');
  });

  test('a repeat is refused even after its box text changed; a part of a chosen tag is no repeat', async ({ page }) => {
    await openTags(page, 101, '手法');
    await offered(page, '手法专业').click();
    await boxes(page).nth(1).fill('手法很专业');
    await expectToastAfter(page, () => offered(page, '手法专业').click(), '不能重复添加！');
    await expect.poll(() => boxTexts(page)).toEqual(['手法', '手法很专业']);
  });

  test('a trailing comma gives an empty box that counts, and an unchanged save sends the same text', async ({ page, standIn }) => {
    await openTags(page, 101, '手法专业,准时守约,');
    await expect(boxes(page)).toHaveCount(3);
    await expect(boxes(page).nth(2)).toHaveAttribute('placeholder', '请输入自定义标签');
    await expectToastAfter(page, () => offered(page, '形象好').click(), '只能选择三个标签！');
    expect(await saved(page, standIn)).toBe('手法专业,准时守约,');
  });

  test('four loaded tags are all saved; one × removes both entries of a tag loaded twice', async ({ page, standIn }) => {
    await openTags(page, 101, 'A,B,A,C');
    await page.locator(`${HOST} .entry`).first().getByRole('button', { name: '删除标签' }).click();
    await expect.poll(() => boxTexts(page)).toEqual(['B', 'C']);
    await page.locator(`${HOST} .entry`).first().getByRole('button', { name: '删除标签' }).click();
    await page.locator(`${HOST} .entry`).first().getByRole('button', { name: '删除标签' }).click();
    expect(await saved(page, standIn)).toBe('');
  });

  test('a box holding a comma is refused, so one tag never becomes two', async ({ page, standIn }) => {
    await openTags(page, 101, '手法专业');
    await boxes(page).first().fill('手法,专业');
    await expectNoRequest(standIn, () =>
      expectToastAfter(page, () => page.getByRole('button', { name: '保存' }).click(), '标签内容不能包含逗号！'),
    );
    expect(await standIn.calls('technic/set_techni')).toEqual([]);
  });

  test('a refused tag list shows 暂无！ and the chosen tags still save; a refused save 更新失败！', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/technic/techni_tag', body: { code: 400, message: 'x' } });
    await standIn.script({ path: '/store/technic/set_techni', body: { code: 400, message: 'x' } });
    await expectToastAfter(page, () => openSignedIn(page, '/stafftag?artid=101&tag=A'), '暂无！');
    await expect(page.locator(`${HOST} .tag`)).toHaveCount(0);
    await boxes(page).first().fill('');
    await expectToastAfter(page, () => page.getByRole('button', { name: '保存' }).click(), '更新失败！');
    expect(address(page)).toBe('/stafftag?artid=101&tag=A');
    expect(ownFields((await standIn.calls('technic/set_techni'))[0]).at(-1)).toEqual(['value', '']);
  });

  test('without a usable id nothing is requested or saved', async ({ page, standIn }) => {
    await expectNoRequest(standIn, async () => {
      await openSignedIn(page, '/stafftag?tag=A');
      await page.getByRole('button', { name: '保存' }).click();
    });
    expect(await standIn.calls('technic/techni_tag')).toEqual([]);
    expect(await standIn.calls('technic/set_techni')).toEqual([]);
  });
});
