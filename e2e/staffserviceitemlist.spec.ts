import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  StandIn,
  TOKEN,
  afterReply,
  expect,
  expectNoRequest,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  ownFields,
  scrollToEnd,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { pathsOf } from './techni-work-helpers';
import { nextPageAfterWait } from './technicians-helpers';

const PAGE1 = `/store/technic/project_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/101/1`;
const HOST = 'app-staffserviceitemlist';

const cards = (page: Page) => page.locator(`${HOST} .card`);
const saveButton = (page: Page) => page.getByRole('button', { name: '保存' });
const noMore = (page: Page) => page.locator(`${HOST} .no-more`);
const loader = (page: Page) => page.locator(`${HOST} ion-infinite-scroll`);

/**
 * The extra fields are spread last and so win over the defaults. Even an explicit undefined wins,
 * which is how item 9 ends up with no served mark at all instead of the default 0.
 */
function item(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    service_item_name: `项目${id}`,
    service_item_main_img: `/img/uploads/item/project${id}.png`,
    cate: 1,
    service_item_price: '198.00',
    vip_price: '168.00',
    service_item_duration: 90,
    ordernum: 5,
    is_service: 0,
    ...extra,
  };
}

/** A one-page list: 12, 5 (mark as text) and 2 served, 7 not, 9 an activity without a mark, then six more not served. */
const FIXTURE = [
  item(12, { is_service: 1 }),
  item(5, { is_service: '1', vip_price: '0.00' }),
  item(2, { is_service: 1 }),
  item(7),
  item(9, { cate: 2, start_time: '2026-12-01', end_time: '2027-01-31', is_service: undefined }),
  ...[40, 41, 42, 43, 44, 45].map((id) => item(id)),
];
/**
 * Five rows written out plus six generated ones make 11. Tests that do not script page 1 expect
 * the seeded 10 instead.
 */
const FIXTURE_ROWS = FIXTURE.length;

async function open(page: Page, rows: number) {
  await openSignedIn(page, '/staffserviceitemlist?staff_id=101');
  await expect(page.locator('ion-title')).toHaveText('服务项目');
  await expect(cards(page)).toHaveCount(rows);
}

/**
 * hasText matches part of a row's text. The 项目 prefix keeps id 2 from also finding 项目12, but an id
 * that begins another one, such as 4 with 40 to 45, would match several rows and the click would
 * fail. Item 9 has no box to click.
 */
async function toggle(page: Page, id: number) {
  await cards(page)
    .filter({ hasText: `项目${id}` })
    .locator('ion-checkbox')
    .click();
}

/**
 * Gives one item_id string per save sent, in sending order, and an empty list before the first
 * save, so callers can poll it. On the way it checks the exact order of the form fields for every
 * save.
 */
async function savedItemIds(standIn: StandIn): Promise<string[]> {
  return (await standIn.calls('technic/set_project')).map((c) => {
    expect(c.fields.map(([k]) => k)).toEqual(['time', 'apiToken', 'userToken', 'techni_id', 'item_id']);
    const own = ownFields(c.fields);
    expect(own.slice(0, 2)).toEqual([
      ['userToken', TOKEN],
      ['techni_id', '101'],
    ]);
    // With userToken and techni_id checked at positions 0 and 1, position 2 is item_id, and [1]
    // takes the value out of the name and value pair.
    return own[2][1];
  });
}

/** The roster opens as the new root, its title on screen. */
async function expectRoster(page: Page) {
  await expect(page).toHaveURL(/\/artlist$/);
  await expect(page.locator('app-artlist ion-title')).toHaveText('技师管理');
}

test.describe('service items of a technician', () => {
  test('rows show prices or an activity period, ticks by the served mark, no box without one', async ({ page, standIn }) => {
    // The clock has to be in place before the page loads, so that the page's timers run on it and
    // runFor can pass the paging wait without real waiting.
    await page.clock.install();
    await standIn.script({ path: PAGE1, body: { code: 200, message: 'success', data: FIXTURE, page: 1 } });
    await open(page, FIXTURE_ROWS);
    await expect(cards(page).nth(0).locator('.name')).toHaveText('项目12');
    await expect(cards(page).nth(0).locator('.line')).toHaveText(['价格￥198.00VIP价格￥168.00', '时长90分钟已售5单']);
    await expect(cards(page).nth(1).locator('.line').first()).toHaveText('价格￥198.00VIP价格￥0.00');
    await expect(cards(page).nth(4).locator('.line')).toHaveText(['2026-12-01 -- 2027-01-31', '时长90分钟已售5单']);
    // Reads all rows in one go. A row without a box gives null, which keeps it distinct from an
    // unticked box and keeps the positions in line with the fixture.
    const ticks = await cards(page).evaluateAll((els) =>
      els.map((el) => {
        const box = el.querySelector('ion-checkbox') as (HTMLElement & { checked: boolean }) | null;
        return box ? box.checked : null;
      }),
    );
    // The second true comes from the text mark '1', which must count like the number 1. The null
    // in fifth place is the activity, item 9.
    expect(ticks).toEqual([true, true, true, false, null, false, false, false, false, false, false]);
    await expect(cards(page).first().locator('img')).toHaveAttribute('loading', 'lazy');
    await snap(page, 'staffserviceitemlist');
    // One page only: the end shows 没有更多 and the loader goes, without a request.
    await scrollToEnd(page, HOST);
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(loader(page)).toHaveCount(0);
    // Past the page's paging wait, still nothing is asked.
    await expectNoRequest(standIn, () => page.clock.runFor(1000));
    expect(await pathsOf(standIn, 'technic/project_list')).toEqual([PAGE1]);
  });

  // Ids are sent in the order they were ticked, starting with the served rows in list order, and
  // each is followed by a comma. Tapping 5 twice goes from 12,5,2 to 12,2 and then to 12,2,5. With
  // nothing ticked the value is an empty string, and the save is still sent.
  const choices: { name: string; taps: number[]; itemId: string }[] = [
    { name: 'unchanged', taps: [], itemId: '12,5,2,' },
    { name: 'the last one cleared', taps: [2], itemId: '12,5,' },
    { name: 'a cleared one ticked again goes last', taps: [5, 5], itemId: '12,2,5,' },
    { name: 'a new tick goes last', taps: [7], itemId: '12,5,2,7,' },
    { name: 'all cleared', taps: [12, 5, 2], itemId: '' },
  ];
  for (const c of choices) {
    test(`item_id of a save: ${c.name}`, async ({ page, standIn }) => {
      await standIn.script({ path: PAGE1, body: { code: 200, message: 'success', data: FIXTURE, page: 1 } });
      await open(page, FIXTURE_ROWS);
      // Taps run one after another because their order decides the order of the ids sent.
      for (const id of c.taps) await toggle(page, id);
      await saveButton(page).click();
      await expect.poll(() => savedItemIds(standIn)).toEqual([c.itemId]);
      await expectRoster(page);
    });
  }

  test('pages follow by scrolling, 1000 ms after the end is reached, until the page count', async ({ page, standIn }) => {
    await page.clock.install();
    await open(page, 10);
    // Passed on as a function, not a number, so the helper can count the list requests afresh
    // whenever it needs to.
    const asked = async () => (await pathsOf(standIn, 'technic/project_list')).length;
    await nextPageAfterWait(page, standIn, HOST, asked);
    await expect(cards(page)).toHaveCount(20);
    await nextPageAfterWait(page, standIn, HOST, asked);
    await expect(cards(page)).toHaveCount(23);
    // Page 1 is asked for without a page segment; later pages append their number. The rows add up
    // as 10, 20 and 23.
    expect(await pathsOf(standIn, 'technic/project_list')).toEqual([PAGE1, `${PAGE1}/2`, `${PAGE1}/3`]);
    await scrollToEnd(page, HOST);
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(loader(page)).toHaveCount(0);
    // Past the page's paging wait, still nothing is asked.
    await expectNoRequest(standIn, () => page.clock.runFor(1000));
    expect(await pathsOf(standIn, 'technic/project_list')).toHaveLength(3);
  });

  test('a refused later page shows 没有更多, keeps the loader and is asked again', async ({ page, standIn }) => {
    await open(page, 10);
    // The refusal covers a single reply: the second request for the same page gets the seeded
    // rows, which is why 20 cards can appear below.
    await standIn.script({ path: `${PAGE1}/2`, body: { code: 500, message: 'x' } });
    await scrollToEnd(page, HOST);
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(cards(page)).toHaveCount(10);
    await expect(loader(page)).toHaveCount(1);
    await scrollToEnd(page, HOST);
    await expect(cards(page)).toHaveCount(20);
    // Page 2 is asked for twice and page 3 not at all, so a refusal must not move the page number
    // on; otherwise ten rows would be skipped.
    expect(await pathsOf(standIn, 'technic/project_list')).toEqual([PAGE1, `${PAGE1}/2`, `${PAGE1}/2`]);
  });

  test('a save first loads the pages not yet seen, so their served items stay', async ({ page, standIn }) => {
    await open(page, 10);
    await saveButton(page).click();
    // Only ten rows have been loaded when the button is tapped. The save sends the complete set of
    // served items, so ids on pages 2 and 3 would be lost if it went out before those pages were
    // read.
    await expect.poll(() => savedItemIds(standIn)).toEqual(['1,3,12,21,']);
    expect(await pathsOf(standIn, 'technic/project_list')).toEqual([PAGE1, `${PAGE1}/2`, `${PAGE1}/3`]);
    // The stored set has four entries, so the comma at the end of the string does not produce an
    // empty fifth id.
    expect(((await standIn.state()) as { techniServed: Record<string, string[]> }).techniServed['101']).toEqual(['1', '3', '12', '21']);
    await expectRoster(page);
  });

  test('an item that comes on two pages is sent once', async ({ page, standIn }) => {
    // Item 12 is served on both pages. It keeps the place of its first appearance, and only 30 is
    // added after 12,5,2.
    await standIn.script({
      path: `${PAGE1}/2`,
      body: { code: 200, data: [item(12, { is_service: 1 }), item(30, { is_service: 1 })], page: 2 },
    });
    await standIn.script({ path: PAGE1, body: { code: 200, data: FIXTURE, page: 2 } });
    await open(page, FIXTURE_ROWS);
    await saveButton(page).click();
    await expect.poll(() => savedItemIds(standIn)).toEqual(['12,5,2,30,']);
  });

  test('no save before page 1 has arrived, none while one is under way', async ({ page, standIn }) => {
    // No body is given, so the usual reply comes, only later. The delay leaves time to see the
    // button disabled before the rows arrive.
    await standIn.script({ path: PAGE1, delay: 2000 });
    await openSignedIn(page, '/staffserviceitemlist?staff_id=101');
    await expect(saveButton(page)).toBeDisabled();
    await expect(cards(page)).toHaveCount(10);
    await standIn.script({ path: '/store/technic/set_project', delay: 1500 });
    // The wait is set up before the tap so that the reply cannot be missed; it is awaited further
    // down.
    const saved = page.waitForResponse((r) => r.url().includes('/store/technic/set_project'));
    await saveButton(page).click();
    await expect(saveButton(page)).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled, and the tap would
    // land only after the first save had ended.
    await saveButton(page).click({ force: true });
    // A second save sent by the tap would have come before the first one's reply.
    await (await saved).finished();
    await nextFrame(page);
    expect(await savedItemIds(standIn)).toEqual(['1,3,12,21,']);
  });

  test('a page that cannot be loaded stops the save with 保存失败！', async ({ page, standIn }) => {
    await open(page, 10);
    // Page 2 still loads and only the last page fails. A partial list would drop the served items
    // of page 3, so nothing may be sent at all.
    await standIn.script({ path: `${PAGE1}/3`, body: { code: 500, message: 'x' } });
    await expectToastAfter(page, () => saveButton(page).click(), '保存失败！');
    expect(await standIn.calls('technic/set_project')).toEqual([]);
    await expect(saveButton(page)).toBeEnabled();
  });

  test('a refused save shows 保存失败！ and may be tried again', async ({ page, standIn }) => {
    await standIn.script({ path: PAGE1, body: { code: 200, data: FIXTURE, page: 1 } });
    await open(page, FIXTURE_ROWS);
    await standIn.script({ path: '/store/technic/set_project', body: { code: 400, message: '保存失败' } });
    await expectToastAfter(page, () => saveButton(page).click(), '保存失败！');
    await expect(saveButton(page)).toBeEnabled();
    await saveButton(page).click();
    // Both saves carry the same ids: the refused one must leave the ticks as they were.
    await expect.poll(() => savedItemIds(standIn)).toEqual(['12,5,2,', '12,5,2,']);
  });

  const broken: { name: string; body: unknown }[] = [
    { name: 'a refused page 1', body: { code: 400, message: '技师不存在', data: '' } },
    { name: 'a page 1 with data null', body: { code: 200, data: null, page: null } },
  ];
  for (const b of broken) {
    test(`${b.name} leaves an empty list`, async ({ page, standIn }) => {
      await standIn.script({ path: PAGE1, body: b.body });
      // Waits for the reply to be dealt with first. The count below is read once without retrying,
      // and an empty list before the reply would prove nothing.
      await afterReply(page, PAGE1, () => openSignedIn(page, '/staffserviceitemlist?staff_id=101'));
      expect(await pathsOf(standIn, 'technic/project_list')).toEqual([PAGE1]);
      expect(await cards(page).count()).toBe(0);
      if (b.name === 'a refused page 1') {
        await expect(noMore(page)).toHaveText('没有更多');
        await expect(saveButton(page)).toBeDisabled();
      }
    });
  }

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      await page.goto('/staffserviceitemlist?staff_id=101');
      await expect(page.locator('ion-title')).toHaveText('服务项目');
    });
    // Page 1 never arrives here, so the button has to stay disabled, as it does while a load is
    // pending.
    await expect(saveButton(page)).toBeDisabled();
  });
});
