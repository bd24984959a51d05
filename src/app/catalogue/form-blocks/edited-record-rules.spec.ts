/*
 * Puts partial loaded records through `take` on a new `EditedRecord` and compares the three values
 * an edit form reads from it, including for records whose fields have the wrong type.
 */
import { EditedRecord } from './edited-record-rules';

describe('EditedRecord', () => {
  const tags = [{ title: '头部', duration: '30' }];

  // What an edit form shows of a loaded record: the rejection, its reason and the body parts.
  it.each([
    ['a rejected record', { check_status: 2, reason: '图片不清晰', service_item_tag: tags }, [true, '图片不清晰', tags]],
    ['a rejection sent as text', { check_status: '2', reason: '价格过高' }, [true, '价格过高', '']],
    ['a passed record', { check_status: 1, reason: '', service_item_tag: tags }, [false, '', tags]],
    ['one under review', { check_status: 0 }, [false, '', '']],
    ['no review state', {}, [false, '', '']],
    ['a reason and parts of the wrong kind', { check_status: 2, reason: { x: 1 }, service_item_tag: { a: 1 } }, [true, '', '']],
  ])('%s', (_name, loaded, [rejected, reason, parts]) => {
    const r = new EditedRecord();
    // Some rows carry values the record type forbids, such as an object for the reason, so the
    // cast lets them through to `take`.
    r.take({ id: 1, ...loaded } as Parameters<EditedRecord['take']>[0]);
    expect([r.rejected, r.reason, r.service_item_tag]).toEqual([rejected, reason, parts]);
  });

  it('a record loaded after another keeps nothing of the first', () => {
    const r = new EditedRecord();
    r.take({ id: 1, check_status: 2, reason: '图片不清晰', service_item_tag: tags });
    // With only an id, each field has to be overwritten by its fallback: '' for the parts and the
    // reason, and '' for the state, which is not 2.
    r.take({ id: 2 });
    expect([r.rejected, r.reason, r.service_item_tag]).toEqual([false, '', '']);
  });
});
