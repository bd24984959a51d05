/*
 * Pins the toast text and the reload flag that actionOutcome gives for replies to receiving and
 * cancelling. Both the code and the message are tried as number and as text, and the same message
 * is paired with different codes to show that the code is judged first.
 */
import { ApiResult } from '../model/api-result';
import { actionOutcome } from './order-actions';

describe('actionOutcome', () => {
  // The cast lets a row leave the message out or give it an unusual type, which is what the empty
  // and numeric rows need.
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
    expect(actionOutcome(action, reply)).toEqual({ text, reload });
  });
});
