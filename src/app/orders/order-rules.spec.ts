/*
 * Checks the two rules behind receiving and cancelling: whether the three-minute hold has passed,
 * and what a reply leads to. Time is passed in as a value, so the hold's edge can be tested to the
 * millisecond without a fake clock.
 */
import { ApiResult } from '../model/api-result';
import { actionOutcome, holdOver } from './order-rules';

describe('holdOver', () => {
  // In seconds, while the second column is in milliseconds. At 179 s and 999 ms the clock is
  // floored to 179 and the order is still held; at 180 s the hold ends.
  const created = 1_700_000_000;
  it.each([
    [created, (created + 179) * 1000, false],
    [created, (created + 179) * 1000 + 999, false],
    [created, (created + 180) * 1000, true],
    [String(created), (created + 180) * 1000, true],
    [String(created), (created + 179) * 1000, false],
    // A text join would give "1700000000180", far in the future, and hold the order forever.
    [String(created), (created + 10_000) * 1000, true],
    ['', (created + 10_000) * 1000, false],
    [undefined, (created + 10_000) * 1000, false],
    ['17e8', (created + 10_000) * 1000, false],
  ])('create_time %j at %d ms → %s', (createTime, now, over) => {
    expect(holdOver(createTime, now)).toBe(over);
  });
});

describe('actionOutcome', () => {
  // Builds a reply with only the two fields the rule reads; the cast permits the missing and
  // numeric messages in the table.
  const r = (code: number | string, message?: unknown) => ({ code, message }) as ApiResult;
  it.each([
    ['receive', r(200, '1'), '三分钟后才可接单!', false],
    ['receive', r(200, '2'), '客户已取消!', true],
    ['receive', r(200, '3'), '接单成功!', true],
    ['receive', r(200, 3), '接单成功!', true],
    ['receive', r('200', '3'), '接单成功!', true],
    ['receive', r(200, ''), null, false],
    ['receive', r(200), null, false],
    ['receive', r(200, 'success'), null, false],
    ['receive', r(200, '0'), null, false],
    ['receive', r(400, '3'), '接单失败!', false],
    ['receive', r(300, '订单已接单'), '接单失败!', false],
    ['cancel', r(200, '1'), '未接单超过三分钟才可取消!', false],
    ['cancel', r(200, '2'), '客户已取消!', true],
    ['cancel', r(200, '3'), '取消成功!', true],
    ['cancel', r(200, ''), '取消失败!', false],
    ['cancel', r(200, 'success'), null, false],
    ['cancel', r(500, '3'), '取消失败!', false],
  ] as const)('%s %j → %s, reload %s', (action, reply, text, reload) => {
    // An empty message differs by action: receiving stays silent with null, cancelling reports
    // failure. An unknown message such as "success" is silent for both, and only results 2 and 3
    // ask for a reload.
    expect(actionOutcome(action, reply)).toEqual({ text, reload });
  });
});
