import { MAIN_ADMIN, expect, openSignedIn, secretsIn, test } from './fixtures';

// The guard that every test carries: a line naming a secret fails the test that logged it.
const leaks: [string, string][] = [
  ['the session token', `request failed: GET /store/order/order_detail/326/326/${MAIN_ADMIN.userToken}/`],
  ['an ID number', 'real name saved for 110105199001011234'],
  ['a phone number', 'customer 13812345678 called'],
];

for (const [what, line] of leaks) {
  test.fail(`a console line with ${what} fails the test`, async ({ page }) => {
    await openSignedIn(page, '/tabs/tab4');
    await page.evaluate((l) => console.log(l), line);
  });
}

test.fail('an error message with a verification code fails the test', async ({ page, standIn }) => {
  await page.goto('/login');
  await fetch(`${standIn.base}/store/code/getcode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: 'time=1&apiToken=326&phone=13800000000',
  });
  const code = (await standIn.codes())['13800000000'];
  await page.evaluate((c) => setTimeout(() => Promise.reject(new Error(`bad code ${c}`))), code);
  await page.waitForTimeout(300);
});

test('redacted lines and short numbers pass', () => {
  expect(secretsIn('request failed: GET /store/order/order_detail/… (500)', [MAIN_ADMIN.userToken])).toEqual([]);
  expect(secretsIn('order 20251228 total 13800', [])).toEqual([]);
});
