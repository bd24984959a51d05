/*
 * Pins the back-press rule case by case. The window is strict (999 ms exits, 1000 ms prompts), and
 * the match covers the whole address, so a query holding `tab1` counts too.
 */
import { backAction } from './back-rule';

describe('backAction', () => {
  it.each([
    ['/tabs/tab1', 5000, 0, 'toast'],
    ['/tabs/tab1?id=1', 5000, 0, 'toast'],
    ['/tabs/tab1', 1999, 1000, 'exit'],
    ['/tabs/tab1', 2000, 1000, 'toast'],
    ['/login', 1500, 1000, 'exit'],
    ['/tabs/tab2', 1500, 1000, 'back'],
    ['/orderdetail?order_id=1&order_no=x', 1500, 1000, 'back'],
    ['/notice?from=tab1', 1500, 1000, 'exit'],
  ] as const)('%s at %d after %d → %s', (address, now, last, action) => {
    expect(backAction(address, now, last)).toBe(action);
  });
});
