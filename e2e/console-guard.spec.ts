import { MAIN_ADMIN, PLACEHOLDER, expect, guardConsole, openSignedIn, secretsIn, test as base } from './fixtures';

// The guard that every test carries, run here by a stand-in for the fixture that keeps its failure:
// each test below passes only when the guard failed with its own message, naming the leak.
const test = base.extend<{ leak: string; consoleGuard: void }>({
  leak: ['', { option: true }],
  // An override keeps the fixture automatic.
  consoleGuard: async ({ page, standIn, leak }, use) => {
    const failure = await guardConsole(page, standIn, () => use()).then(
      () => null,
      (e: Error) => e,
    );
    expect(failure, 'the guard failed').not.toBeNull();
    expect(failure!.message).toContain('secrets in the console');
    expect(failure!.message).toContain(leak);
  },
});

const leaks: [string, string, string][] = [
  [
    'the session token',
    `request failed: GET /store/order/order_detail/${PLACEHOLDER}/${PLACEHOLDER}/${MAIN_ADMIN.userToken}/`,
    `${MAIN_ADMIN.userToken} in: request failed: GET /store/order/order_detail/`,
  ],
  ['an ID number', 'real name saved for 110105199001011234', 'an ID number in: real name saved for 110105199001011234'],
  ['a phone number', 'customer 13812345678 called', 'a phone number in: customer 13812345678 called'],
];

for (const [what, line, leak] of leaks) {
  test.describe(() => {
    test.use({ leak });
    test(`a console line with ${what} fails the test`, async ({ page }) => {
      await openSignedIn(page, '/tabs/tab4');
      await page.evaluate((l) => console.log(l), line);
    });
  });
}

test.describe(() => {
  test.use({ leak: 'bad code' });
  test('an error message with a verification code fails the test', async ({ page, standIn }) => {
    await page.goto('/login');
    await fetch(`${standIn.base}/store/code/getcode`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `time=1&apiToken=${PLACEHOLDER}&phone=13800000000`,
    });
    const code = (await standIn.codes())['13800000000'];
    // The page reports the rejection on its console (or as a page error, where nothing catches it).
    const raised = Promise.race([
      page.waitForEvent('console', (m) => m.text().includes('bad code')).catch(() => null),
      page.waitForEvent('pageerror', (e) => e.message.includes('bad code')).catch(() => null),
    ]);
    await page.evaluate((c) => setTimeout(() => Promise.reject(new Error(`bad code ${c}`))), code);
    await raised;
  });
});

base('redacted lines and short numbers pass', () => {
  expect(secretsIn('request failed: GET /store/order/order_detail/… (500)', [MAIN_ADMIN.userToken])).toEqual([]);
  expect(secretsIn('order 20251228 total 13800', [])).toEqual([]);
});
