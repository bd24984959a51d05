/*
 * Checks the pure rules for the technician's device records: rewriting, store membership, parsing
 * and identity.
 */
import { belongsToNoStore, identityOf, parseRecord, rewriteAuth } from './staff-record-rules';

/**
 * The keys stand in the order of `AUTH_FIELDS`, which lets the first test compare key order
 * directly.
 */
const FULL = {
  idf_img_status: 2,
  head_img_status: 1,
  qualifications_status: 0,
  professional_title: '高级理疗师',
  store_name: 0,
  uid: 501,
  store_id: 0,
  user_token: 'stok-501',
  nick_name: '张小美',
  instr: '八年推拿经验',
};

describe('technician records', () => {
  it('a rewrite changes only the named fields, keeps the order, and drops nothing the record had', () => {
    // `city` and `extra` are not in `AUTH_FIELDS`, so they come out after the ten known fields.
    const read = { ...FULL, city: '上海', extra: { a: 1 } };
    const out = JSON.parse(rewriteAuth(read, { store_id: 7, store_name: '静谧SPA会所' }));
    expect(Object.keys(out)).toEqual([...Object.keys(FULL), 'city', 'extra']);
    expect(out).toEqual({ ...read, store_id: 7, store_name: '静谧SPA会所' });
  });

  it('a field the record lacked stays absent, also when the changes hold no value for it', () => {
    const partial: Record<string, unknown> = { ...FULL };
    delete partial['head_img_status'];
    delete partial['instr'];
    // The `undefined` overrides the record's `store_name` of 0 in the merge, and a field without a
    // value is not written, so the key vanishes.
    const text = rewriteAuth(partial, { store_id: 3, store_name: undefined });
    const out = JSON.parse(text);
    expect('head_img_status' in out).toBe(false);
    expect('instr' in out).toBe(false);
    expect('store_name' in out).toBe(false);
    expect(out.store_id).toBe(3);
    expect(out.nick_name).toBe('张小美');
  });

  // A record that lacks `store_name`, like `{ uid: 1 }`, does not count as storeless; 0, "0" and
  // the empty text do.
  it.each([
    [null, true],
    [{ ...FULL, store_name: 0 }, true],
    [{ ...FULL, store_name: '0' }, true],
    [{ ...FULL, store_name: '' }, true],
    [{ ...FULL, store_name: '悦享到家旗舰店' }, false],
    [{ ...FULL, store_name: 5 }, false],
    [{ uid: 1 }, false],
  ])('%j belongs to no store: %s', (rec, none) => {
    expect(belongsToNoStore(rec)).toBe(none);
  });

  // The last three rows are valid JSON but no plain object, so they fail the shape check and not
  // the parse.
  it.each([
    ['{"uid":1}', { uid: 1 }],
    [{ uid: 1 }, { uid: 1 }],
    [null, null],
    [undefined, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    ['null', null],
  ])('the stored value %j reads as %j', (stored, rec) => {
    expect(parseRecord(stored)).toEqual(rec);
  });

  it('names the technician only with a token and an id', () => {
    expect(identityOf(FULL)).toEqual({ userToken: 'stok-501', uid: 501 });
    for (const rec of [
      null,
      { ...FULL, user_token: '' },
      { ...FULL, uid: undefined },
      { ...FULL, uid: null },
      { ...FULL, user_token: { t: 1 } },
    ]) {
      expect(identityOf(rec)).toBeNull();
    }
  });
});
