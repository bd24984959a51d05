/*
 * Checks what the order detail shows for its flags and which order numbers are accepted from the
 * address. The view cases start from one pending order and change a few flags, so each row names
 * just the difference that matters.
 */
import { detailView, orderNoParam } from './order-detail-rules';

describe('detailView', () => {
  const base = { order_cate: 1, pay_status: 1, receive_status: 0, service_status: 0, refund_status: 0, art_confirm_status: 0 };
  it.each([
    ['pending', {}, ['待接单'], { contactRow: true, refundRow: true, countdownNotice: true, actions: true }],
    ['pending, unpaid', { pay_status: 0 }, ['待接单'], { countdownNotice: false, actions: true }],
    ['received', { receive_status: 1 }, ['待服务'], { refundRow: true, countdownNotice: false, actions: false }],
    ['served', { receive_status: 1, service_status: 1 }, ['已服务'], { refundRow: false, actions: false }],
    ['two band tests hold', { service_status: 1 }, ['待接单', '已服务'], { refundRow: false, actions: true }],
    [
      'cancelled',
      { refund_status: 1 },
      ['已取消'],
      { contactRow: false, refundRow: false, countdownNotice: false, actions: false, technician: true },
    ],
    ['confirmed by the technician', { art_confirm_status: 1 }, ['待接单'], { contactRow: false }],
    ['row-clock', { order_cate: 3 }, ['待接单'], { technician: false, rowClock: true }],
    ['flags as texts', { order_cate: '3', receive_status: '1', refund_status: '0' }, ['待服务'], { rowClock: true }],
    ['flags missing', { refund_status: undefined, receive_status: '' }, [], { actions: false, contactRow: false }],
  ])('%s', (_label, change, bands, expected) => {
    // The change is spread last so that it wins over the base, and an explicit undefined there
    // really removes a flag's value. With service_status 1 alone, the bands for pending and served
    // both apply, since each is tested by itself.
    const v = detailView({ ...base, ...change });
    expect(v.bands).toEqual(bands);
    // Partial match: a row states the parts its change is about, while the bands above are
    // compared exactly and in order.
    expect(v).toMatchObject(expected);
  });
});

// The dot segments "." and ".." are refused because they change meaning inside a path, whereas
// "..." is an ordinary text and passes. A refused value gives null, not an empty text.
describe('the order number parameter', () => {
  it.each([
    ['NO2025#1', 'NO2025#1'],
    ['...', '...'],
    ['.', null],
    ['..', null],
    ['', null],
    ['  ', null],
    [undefined, null],
  ])('order_no %j → %j', (value, no) => {
    expect(orderNoParam(value)).toBe(no);
  });
});
