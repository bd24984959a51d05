// Replies the real servers sometimes give: every normal reply of the stand-in can be
// bent into one of these shapes while a test asks for it (control endpoint `hostile`).

/** Markup that would run if a page ever bound a server text as HTML. */
export const MARKUP = '<img src=x onerror="window.__hostileRan=(window.__hostileRan||0)+1">';

function mapDeep(value, leaf, depth = 0) {
  if (Array.isArray(value)) return value.map((v) => mapDeep(v, leaf, depth + 1));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, mapDeep(v, leaf, depth + 1)]));
  }
  return leaf(value);
}

function numbersAsText(v) {
  return typeof v === 'number' ? String(v) : v;
}

function textAsNumbers(v) {
  if (typeof v !== 'string') return v;
  const n = Number(v);
  return v.trim() !== '' && Number.isFinite(n) ? n : v.length;
}

/** Every list becomes a record keyed by position. */
function recordForList(value) {
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [String(i), recordForList(v)]));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, recordForList(v)]));
  return value;
}

/** Every record below the reply's top becomes a list holding it. */
function listForRecord(value, top = true) {
  if (Array.isArray(value)) return value.map((v) => listForRecord(v, false));
  if (value && typeof value === 'object') {
    const rec = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, listForRecord(v, false)]));
    return top ? rec : [rec];
  }
  return value;
}

/** Every list of rows grows to 2,000 rows, ids kept distinct. */
function bigLists(value) {
  if (Array.isArray(value)) {
    if (value.length === 0) return value;
    return Array.from({ length: 2000 }, (_, i) => {
      const row = bigLists(value[i % value.length]);
      if (row && typeof row === 'object' && !Array.isArray(row) && 'id' in row && i >= value.length) {
        const id = Number(row.id);
        if (Number.isFinite(id)) return { ...row, id: typeof row.id === 'number' ? id + i * 100000 : String(id + i * 100000) };
      }
      return row;
    });
  }
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, bigLists(v)]));
  return value;
}

/** Every list of records gets rows that are no records: null, a number and a text among its rows. */
function oddRows(value) {
  if (Array.isArray(value)) {
    const items = value.map(oddRows);
    if (!items.some((v) => v && typeof v === 'object' && !Array.isArray(v))) return items;
    return [null, ...items.slice(0, 1), 7, ...items.slice(1), '行'];
  }
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, oddRows(v)]));
  return value;
}

const KINDS = {
  numbersAsText: (r) => mapDeep(r, numbersAsText),
  textAsNumbers: (r) => mapDeep(r, textAsNumbers),
  recordForList,
  listForRecord: (r) => listForRecord(r),
  markup: (r) => mapDeep(r, (v) => (typeof v === 'string' ? `${v}${MARKUP}` : v)),
  bigLists,
  oddRows,
};

export const HOSTILE_KINDS = Object.keys(KINDS);

/** A normal reply bent into `kind`; the reply's own `code` is kept, so pages still take it for success. */
export function bend(kind, reply) {
  const f = KINDS[kind];
  if (!f || !reply || typeof reply !== 'object' || Array.isArray(reply)) return reply;
  const { code, ...rest } = reply;
  return { code, ...f(rest) };
}
