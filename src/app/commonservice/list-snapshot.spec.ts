/*
 * Checks that a saved list state is handed back only to the session, store and list it was written
 * for. The first cases feed JSON text straight to `parseSnapshot`; the later ones go through
 * `ListSnapshotStore` and `sessionStorage`, which the tests share, so a test that saves also
 * removes.
 */
import { ListSnapshotStore, parseSnapshot } from './list-snapshot';

const owner = { userToken: 'tok-1', storeKey: 'storeid', storeId: 1 };
const good = { pagename: 'artlist', userToken: 'tok-1', storeid: 1, page: 2, top: 340, data: [{ id: 1 }], city_code: 0 };

describe('ListSnapshot', () => {
  it('restores a snapshot of the signed-in store with its own fields', () => {
    // `city_code` is not a declared field, yet it must survive, since unknown fields are carried
    // over.
    expect(parseSnapshot(JSON.stringify(good), 'artlist', owner)).toEqual(good);
    // Store ids are compared as text, so a saved '1' matches the owner's 1.
    expect(parseSnapshot(JSON.stringify({ ...good, storeid: '1' }), 'artlist', owner)?.page).toBe(2);
  });

  it.each([
    ['another store', { ...good, storeid: 2 }],
    ['another session', { ...good, userToken: 'tok-2' }],
    ['another list', { ...good, pagename: 'serviceitem' }],
    ['rows that are no list', { ...good, data: { id: 1 } }],
    ['no page counter', { ...good, page: 'x' }],
  ])('ignores a snapshot of %s', (_, s) => {
    expect(parseSnapshot(JSON.stringify(s), 'artlist', owner)).toBeNull();
  });

  it('ignores text that is not a snapshot', () => {
    // Falsy texts return before parsing, 'not json' throws inside it, and the rest parse to
    // something other than a plain object.
    for (const t of [null, '', 'not json', '[]', 'null', '42']) expect(parseSnapshot(t, 'artlist', owner)).toBeNull();
  });

  it('keeps a snapshot through a restore and drops it on removal', () => {
    const store = new ListSnapshotStore();
    store.save(good);
    expect(store.restore('artlist', owner)?.data).toEqual([{ id: 1 }]);
    expect(store.restore('artlist', owner)?.top).toBe(340);
    store.remove('artlist');
    expect(store.restore('artlist', owner)).toBeNull();
  });

  it('marks a stored snapshot stale, keeping its place, and stores none where there was none', () => {
    const store = new ListSnapshotStore();
    store.markStale('artlist');
    expect(sessionStorage.getItem('artlist')).toBeNull();
    store.save(good);
    store.markStale('artlist');
    expect(store.restore('artlist', owner)).toEqual({ ...good, stale: true });
    store.remove('artlist');
  });
});
