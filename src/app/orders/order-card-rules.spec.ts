/*
 * Checks how an order row becomes a card, first through the single rules for label, tag, row-clock
 * marker and store actions, then through orderCard, which combines them. Flags are tried as
 * numbers, digit texts and unusable values, because the rules convert them before comparing. The
 * last two groups guard the displayed texts: odd fields must not leak words such as "null", and
 * times must come out in local time.
 */
import { awaitsStore, cateTag, isRowClock, orderCard, orderTime, stateLabel } from './order-card-rules';

// The refund flag is judged first, so [0, 0, 0, 1] is cancelled although unpaid. A refund value
// that is neither 0 nor 1, such as 2 or an empty text, yields no label even on a paid order.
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

// Tag and marker are checked together because both read order_cate: 3 and "3" must give the tag
// and the marker, while 4 gives neither.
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

// service_status plays no part here: the third row has it at 1 and is still offered, although
// stateLabel has no label for that combination.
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

describe('orderCard', () => {
  // A paid, unreceived order that the tests below share. Prices are texts while num is a number,
  // so the full comparison also shows that num reaches the card as the text "2".
  const row = {
    id: 7,
    order_no: 'BK7',
    order_cate: '1',
    service_info: { service_use_img: 'http://img/h.png', service_user_nickname: '林晓雨' },
    item_info: { service_item_main_img: 'http://img/i.png', service_item_name: '足疗', service_item_price: '128.00' },
    amount: '0.00',
    coupon_sum: '10.00',
    pay_amount: '118.00',
    num: 2,
    create_time: 1766880000,
    pay_status: 1,
    receive_status: 0,
    service_status: 0,
    refund_status: 0,
  };

  // create_time is carried raw beside its formatted time. 1766880000 is midnight UTC on
  // 2025-12-28, so zones west of UTC show the 27th; the pattern accepts either day and any clock
  // time.
  it('carries the values as the reply gives them, worked out once', () => {
    expect(orderCard(row)).toEqual({
      id: 7,
      order_no: 'BK7',
      create_time: 1766880000,
      rowClock: false,
      headImg: 'http://img/h.png',
      nickname: '林晓雨',
      state: '待接单',
      tag: '普通',
      itemImg: 'http://img/i.png',
      itemName: '足疗',
      unitPrice: '128.00',
      amount: '0.00',
      time: expect.stringMatching(/^2025-12-2[78] \d{2}:\d{2}$/),
      num: '2',
      coupon: '10.00',
      pay: '118.00',
      awaits: true,
    });
  });

  // Each case overrides part of the good row. Texts and null in place of the two summaries must
  // act like empty records, and a record where a name belongs must not turn into "[object
  // Object]".
  it.each([
    ['summaries sent as the empty text', { service_info: '', item_info: '' }],
    ['summaries missing', { service_info: undefined, item_info: undefined }],
    ['null and record values', { service_info: null, item_info: { service_item_name: { a: 1 } }, amount: null, num: NaN, order_no: 5 }],
  ])('never shows a stray word for %s', (_label, odd) => {
    // Non-text values are left out, since id, create_time and the booleans may be raw; joining the
    // rest lets one pattern check them together.
    const text = Object.values(orderCard({ ...row, ...odd }))
      .filter((v) => typeof v === 'string')
      .join(' ');
    expect(text).not.toMatch(/undefined|null|NaN|object/);
  });
});

describe('orderTime', () => {
  // The suite runs in the machine's zone: the expected texts are built from the same local clock.
  const local = (y: number, mo: number, d: number, h: number, mi: number) => new Date(y, mo - 1, d, h, mi).getTime() / 1000;
  // Whole seconds are formatted with the seconds cut off, so 59 seconds past 08:08 still reads
  // 08:08. A fraction, a minus sign or a ready-made date fails the digits-only test and comes back
  // unchanged; null becomes the empty text.
  it.each<[unknown, string]>([
    [local(2026, 12, 30, 8, 8), '2026-12-30 08:08'],
    [String(local(2026, 1, 2, 23, 59)), '2026-01-02 23:59'],
    [local(2026, 12, 30, 8, 8) + 59, '2026-12-30 08:08'],
    ['2026-12-30 08:08', '2026-12-30 08:08'],
    ['1766880000.5', '1766880000.5'],
    ['-5', '-5'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (v, shown) => {
    expect(orderTime(v)).toBe(shown);
  });
});
