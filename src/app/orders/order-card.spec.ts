/*
 * Checks the label, tag, marker and store-action rules of the order card with flags given as
 * numbers, digit texts and unusable values. The rules are independent functions of the row or its
 * order_cate, so each table needs no setup and no shared state.
 */
import { awaitsStore, cateTag, isRowClock, stateLabel } from './order-card';

// Cancelled wins over the other flags, as in [1, 1, 1, 1]. Combinations out of sequence, such as
// served but not received in [1, 0, 1, 0], get the empty label instead of a nearby one.
describe('stateLabel', () => {
  // [pay, receive, service, refund] → label
  it.each([
    [[1, 0, 0, 0], '待接单'],
    [[1, 1, 0, 0], '待服务'],
    [[1, 1, 1, 0], '服务完成'],
    [[1, 0, 0, 1], '已取消'],
    [[0, 0, 0, 1], '已取消'],
    [[1, 1, 1, 1], '已取消'],
    [[0, 0, 0, 0], ''],
    [[0, 1, 0, 0], ''],
    [[0, 1, 1, 0], ''],
    [[1, 0, 1, 0], ''],
    [['1', '0', '0', '0'], '待接单'],
    [['1', '1', '1', '0'], '服务完成'],
    [[1, 0, 0, '1'], '已取消'],
    [[1, 0, 0, 2], ''],
    [[1, 0, 0, ''], ''],
    [[1, 0, 0, undefined], ''],
    [['yes', 0, 0, 0], ''],
  ])('%j → "%s"', ([pay_status, receive_status, service_status, refund_status], label) => {
    expect(stateLabel({ pay_status, receive_status, service_status, refund_status })).toBe(label);
  });
});

// A missing or unnamed kind must yield an empty tag and no marker.
describe('kind tag and row-clock marker', () => {
  it.each([
    [1, '普通', false],
    [2, '活动', false],
    [3, '排钟', true],
    ['3', '排钟', true],
    [4, '', false],
    [0, '', false],
    [undefined, '', false],
  ])('order_cate %j → "%s", row-clock %s', (cate, tag, rowClock) => {
    expect(cateTag(cate)).toBe(tag);
    expect(isRowClock(cate)).toBe(rowClock);
  });
});

// Payment, refund and receipt must hold together; the last three rows each break exactly one of
// them.
describe('awaitsStore', () => {
  it.each([
    [{ pay_status: 1, refund_status: 0, receive_status: 0 }, true],
    [{ pay_status: '1', refund_status: '0', receive_status: '0' }, true],
    [{ pay_status: 1, refund_status: 0, receive_status: 0, service_status: 1 }, true],
    [{ pay_status: 1, refund_status: 1, receive_status: 0 }, false],
    [{ pay_status: 1, refund_status: 0, receive_status: 1 }, false],
    [{ pay_status: 0, refund_status: 0, receive_status: 0 }, false],
  ])('%j → %s', (row, offered) => {
    expect(awaitsStore(row)).toBe(offered);
  });
});
