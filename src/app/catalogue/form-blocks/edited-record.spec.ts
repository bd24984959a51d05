/*
 * Checks what an `EditedRecord` reports before a load, for numeric, text and absent review states,
 * and after two loads into one instance.
 */
import { EditedRecord } from './edited-record';

describe('EditedRecord', () => {
  it('before a load: not rejected, no reason, no body parts', () => {
    const r = new EditedRecord();
    expect([r.rejected, r.reason, r.service_item_tag]).toEqual([false, '', '']);
  });

  // The text '2' has to count the same as the number 2.
  it.each([
    [2, true],
    ['2', true],
    [0, false],
    [1, false],
    [undefined, false],
  ])('check_status %s is rejected: %s', (check_status, rejected) => {
    const r = new EditedRecord();
    r.take({ id: 1, check_status });
    expect(r.rejected).toBe(rejected);
  });

  it('takes the reason as text and the body parts only as a list', () => {
    const r = new EditedRecord();
    const tags = [{ title: '头部', duration: '30' }];
    r.take({ id: 1, reason: '图片不清晰', service_item_tag: tags });
    expect([r.reason, r.service_item_tag]).toEqual(['图片不清晰', tags]);
    // This second load goes into the same instance, so '' for all three values also shows that
    // nothing of the first record is left.
    r.take({ id: 1, service_item_tag: '' });
    expect([r.reason, r.service_item_tag, r.check_status]).toEqual(['', '', '']);
  });
});
