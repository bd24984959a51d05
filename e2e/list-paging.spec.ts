import type { Page } from '@playwright/test';

import { PLACEHOLDER, StandIn, TOKEN, expect, expectListSize, openSignedIn, scrollToEnd, test } from './fixtures';

// What every paged list shares: rows that are not records are skipped on each page, and a
// next page that is refused or comes back empty shows "没有更多" while the infinite scroll
// stays, so that the next reach of the end asks for the same page again.

interface PagedCase {
  name: string;
  route: string;
  host: string;
  /** The logged action of the list's requests. */
  action: string;
  /** The path that every request of the list starts with. */
  prefix: string;
  /** The path of page 1 of a list whose later pages add their number as a further segment; none when the page is a form field. */
  page1?: string;
  /** Cards after page 1 and after page 2. */
  counts: [number, number];
  /** A windowed list draws only the cards near the screen: its rows tell its size. */
  windowed?: true;
}

const LISTS: PagedCase[] = [
  {
    name: 'technician roster',
    route: '/artlist',
    host: 'app-artlist',
    action: 'technic/technic_list',
    prefix: '/store/technic/technic_list',
    counts: [10, 20],
    windowed: true,
  },
  {
    name: 'service items of a technician',
    route: '/staffserviceitemlist?staff_id=101',
    host: 'app-staffserviceitemlist',
    action: 'technic/project_list',
    prefix: '/store/technic/project_list',
    page1: `/store/technic/project_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/101/1`,
    counts: [10, 20],
  },
  {
    name: 'service-item list',
    route: '/serviceitem?store_id=1',
    host: 'app-serviceitem',
    action: 'project/project_list',
    prefix: '/store/project/project_list',
    page1: `/store/project/project_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/1`,
    counts: [10, 20],
    windowed: true,
  },
  {
    name: 'activity list',
    route: '/actlist',
    host: 'app-actlist',
    action: 'activity/activity_show',
    prefix: '/store/activity/activity_show',
    page1: `/store/activity/activity_show/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/1`,
    counts: [10, 12],
    windowed: true,
  },
];

const cards = (page: Page, c: PagedCase) => page.locator(`${c.host} .card`);

/** The list holds `n` cards: all of them drawn, or a windowed list's size. */
async function expectCards(page: Page, c: PagedCase, n: number) {
  if (c.windowed) await expectListSize(page.locator(`${c.host} [aria-setsize]`), n);
  else await expect(cards(page, c)).toHaveCount(n);
}
const noMore = (page: Page, c: PagedCase) => page.locator(`${c.host} .no-more`);
const infinite = (page: Page, c: PagedCase) => page.locator(`${c.host} ion-infinite-scroll`);

/** The page number of each list request, in order. */
async function pagesAsked(standIn: StandIn, c: PagedCase): Promise<string[]> {
  return (await standIn.calls(c.action)).map((e) => {
    if (!c.page1) return e.fields.find(([k]) => k === 'page')?.[1] ?? '?';
    return e.path === c.page1 ? '1' : e.path.slice(c.page1.length + 1);
  });
}

/**
 * Reaches the end of the list until it has asked for `asked` pages in all; the paging delay is
 * skipped on the page's clock. A busy machine may miss a scroll, so it scrolls again.
 */
async function reachUntilAsked(page: Page, standIn: StandIn, c: PagedCase, asked: number) {
  await expect(async () => {
    await scrollToEnd(page, c.host);
    await page.clock.fastForward(1000);
    await expect.poll(async () => (await standIn.calls(c.action)).length, { timeout: 2500 }).toBeGreaterThanOrEqual(asked);
  }).toPass({ timeout: 15_000 });
}

async function open(page: Page, c: PagedCase, count: number) {
  await page.clock.install();
  await openSignedIn(page, c.route);
  await expectCards(page, c, count);
}

test.describe('every paged list', () => {
  for (const c of LISTS) {
    test(`${c.name}: rows that are null, numbers or texts are skipped on page 1 and on the next page`, async ({ page, standIn }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await standIn.hostile('oddRows');
      await open(page, c, c.counts[0]);
      await reachUntilAsked(page, standIn, c, 2);
      await expectCards(page, c, c.counts[1]);
      await expect(infinite(page, c)).not.toHaveClass(/infinite-scroll-loading/);
      await expect(noMore(page, c)).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    for (const reply of [
      { kind: 'an empty', body: { code: 200, message: 'success', data: '' } },
      { kind: 'a refused', body: { code: 400, message: 'x' } },
    ]) {
      test(`${c.name}: ${reply.kind} next page shows 没有更多, and the next reach asks for it again`, async ({ page, standIn }) => {
        await open(page, c, c.counts[0]);
        await standIn.script({ path: c.prefix, body: reply.body });
        await reachUntilAsked(page, standIn, c, 2);
        await expect(noMore(page, c)).toHaveText('没有更多');
        await expect(infinite(page, c)).toHaveCount(1);
        await expectCards(page, c, c.counts[0]);

        await reachUntilAsked(page, standIn, c, 3);
        await expectCards(page, c, c.counts[1]);
        // The retry brought its page: "没有更多" goes until the end is really reached.
        await expect(noMore(page, c)).toHaveCount(0);
        expect(await pagesAsked(standIn, c)).toEqual(['1', '2', '2']);
      });
    }
  }

  test('row-clock items: rows that are null, numbers or texts are skipped', async ({ page, standIn }) => {
    await standIn.hostile('oddRows');
    await openSignedIn(page, '/rowclockitem?store_id=1');
    await expect(page.locator('app-row .card .name')).toHaveText(['新人体验·肩颈放松', '新人体验·足底按摩', '新人体验·头部舒压']);
  });
});
