/*
 * Checks the pure rules for certificate views, served items, schedule slots and store pictures,
 * mostly as tables of a wire value and its expected result. Numbers are tried both as numbers and
 * as decimal text, next to missing and unreadable values, because the rules must accept either
 * form and fall back quietly. No Angular set-up is needed, since the functions depend on their
 * arguments alone.
 */
import { itemIdText, itemRowView, qualificationShown, slotTone, storePicture } from './techni-work-rules';

const IMG = 'https://img.example.com/';

describe('certificate view', () => {
  const both = ['cert/a.png', 'cert/b.png'];
  // The state counts only when the first picture is a non-empty text: state 1 with both pictures
  // gives view 2, but with '' or null in first place it gives 0.
  it.each([
    [{ qualifications_status: 0, service_user_qualifications: both }, 1],
    [{ qualifications_status: 1, service_user_qualifications: both }, 2],
    [{ qualifications_status: '1', service_user_qualifications: both }, 2],
    [{ qualifications_status: 2, service_user_qualifications: both }, 3],
    [{ qualifications_status: 3, service_user_qualifications: both }, 0],
    [{ qualifications_status: 'x', service_user_qualifications: both }, 0],
    [{ qualifications_status: 1, service_user_qualifications: ['', 'cert/b.png'] }, 0],
    [{ qualifications_status: 1, service_user_qualifications: [null, 'cert/b.png'] }, 0],
    [{ qualifications_status: 1 }, 0],
    [{ qualifications_status: 1, service_user_qualifications: 'cert/a.png' }, 0],
    [null, 0],
  ])('%j shows view %i', (record, isshow) => {
    expect(qualificationShown(record as never, IMG).isshow).toBe(isshow);
  });

  it('keeps both paths of a submitted record and joins them to the image base as they are', () => {
    // State 3 falls outside the known ones, so the view is 0, yet the pictures are still returned.
    // The empty second path must give an empty address, not the bare image base.
    expect(qualificationShown({ qualifications_status: 3, service_user_qualifications: ['cert/a.png', ''] }, IMG).pictures).toEqual({
      paths: ['cert/a.png', ''],
      urls: [`${IMG}cert/a.png`, ''],
    });
  });
});

describe('served items', () => {
  it('writes every chosen id followed by a comma, in the order chosen', () => {
    expect(itemIdText(['12', '7', '3'])).toBe('12,7,3,');
    // A Set iterates in insertion order, so 11 stays ahead of 1; sorting would break this.
    expect(itemIdText(new Set(['11', '1']))).toBe('11,1,');
    expect(itemIdText([])).toBe('');
  });

  // Three outcomes matter: true and false draw a checkbox, while null, from a missing or unknown
  // value, draws none.
  it.each([
    [{ id: 1, is_service: 1 }, true],
    [{ id: 1, is_service: '1' }, true],
    [{ id: 1, is_service: 0 }, false],
    [{ id: 1, is_service: '0' }, false],
    [{ id: 1 }, null],
    [{ id: 1, is_service: 2 }, null],
  ])('%j has the tick %s', (row, checked) => {
    expect(itemRowView(row).checked).toBe(checked);
  });

  it('shows an activity by its days and other items by their prices, with nothing unreadable', () => {
    const activity = itemRowView({ id: '9', cate: '2', start_time: '2026-12-01', end_time: '2027-01-31', service_item_price: '9.00' });
    expect([activity.activity, activity.period]).toEqual([true, '2026-12-01 -- 2027-01-31']);
    // Null, an object and NaN must each end as an empty text rather than as "null", "[object
    // Object]" or "NaN" on the row.
    const odd = itemRowView({ id: 4, cate: 1, service_item_price: null, vip_price: { a: 1 }, ordernum: NaN } as never);
    expect([odd.activity, odd.price, odd.vip, odd.ordernum, odd.id]).toEqual([false, '', '', '', '4']);
  });
});

describe('schedule slots', () => {
  // The empty text must not be read as the number 0, or a slot without a state would show as free.
  it.each([
    [0, 'free'],
    ['0', 'free'],
    [1, 'leave'],
    ['2', 'leave'],
    [3, 'busy'],
    [4, 'rest'],
    [5, ''],
    [null, ''],
    ['', ''],
  ])('state %j is %j', (status, tone) => {
    expect(slotTone(status)).toBe(tone);
  });
});

describe('pictures', () => {
  it.each([
    ['store/logo.png', `${IMG}store/logo.png`],
    ['', 'assets/imgs/defalut_store_img.png'],
    [undefined, 'assets/imgs/defalut_store_img.png'],
    [7, 'assets/imgs/defalut_store_img.png'],
  ])('store picture %j is %s, with one slash after the base', (value, src) => {
    expect(storePicture(value, IMG)).toBe(src);
    // Cutting the base's final slash must not change the address: the joining adds the slash when
    // it is absent.
    expect(storePicture(value, IMG.slice(0, -1))).toBe(src);
  });
});
