import { expect, expectNoRequest, test } from './fixtures';

// The check that a step sends nothing: it waits for the stand-in to see no request for a while
// (no fixed sleep), then looks at what came after the step.
test.describe('expectNoRequest', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/__standin/blank');
  });

  test('passes when the step sends nothing, whatever came before it', async ({ page, standIn }) => {
    await page.evaluate(() => fetch('/store/before/the/step'));
    await expectNoRequest(standIn, () => page.evaluate(() => document.body.append('tapped')));
  });

  const late: { name: string; after: number; delay?: number }[] = [
    { name: 'sent at once', after: 0 },
    { name: 'sent a moment after the step', after: 150 },
    { name: 'answered long after the quiet time', after: 100, delay: 800 },
  ];
  for (const { name, after, delay } of late) {
    test(`fails on a request ${name}`, async ({ page, standIn }) => {
      if (delay) await standIn.script({ path: '/store/late', delay });
      // The timer is started but not awaited, so the step ends before the fetch leaves. With after
      // = 150 the request then falls inside the 300 ms passed to expectNoRequest.
      const step = () => page.evaluate((ms) => void setTimeout(() => fetch('/store/late/call'), ms), after);
      await expect(expectNoRequest(standIn, step, 300)).rejects.toThrow(/requests sent after the step[\s\S]*GET \/store\/late\/call/);
    });
  }

  test('the stand-in stays unquiet while a request is open', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/slow', delay: 1500 });
    // Not awaited, because the fetch settles only after the 1.5 s delay and the test has to go on
    // while it is open.
    void page.evaluate(() => fetch('/store/slow/call').catch(() => undefined));
    await expect.poll(async () => (await standIn.calls('slow/call')).length).toBe(1);
    const started = Date.now();
    expect(await standIn.quiet(200, 5000)).toBe(true);
    // The bound is below 1500 because part of the delay has passed by the time the poll sees the
    // call.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1200);
    // 200 ms of quiet cannot fit into a limit of 100 ms, and the quiet spell just before this call
    // does not count towards it.
    expect(await standIn.quiet(200, 100), 'not quiet within 100 ms').toBe(false);
  });
});
