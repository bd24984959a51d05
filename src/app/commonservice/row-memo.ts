/**
 * Maps a list's rows to their display values, working each row out once while the row object lives.
 * A page appended to a list keeps the earlier rows' objects, so their cards keep their values and an
 * OnPush card is not checked again.
 */
export function rowMemo<R extends object, V>(make: (row: R) => V): (rows: readonly R[]) => V[] {
  const made = new WeakMap<R, V>();
  return (rows) =>
    rows.map((row) => {
      let value = made.get(row);
      if (value === undefined) {
        value = make(row);
        made.set(row, value);
      }
      return value;
    });
}
