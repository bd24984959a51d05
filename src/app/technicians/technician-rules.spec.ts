/*
 * Checks the technician pages' pure rules: head pictures, the round trip of the tags text, the
 * refusals for picking and saving, review marks, roster rows and offered titles. Flags and states
 * are given as numbers and as text, since both forms must read alike. Where several refusals could
 * apply, the inputs are chosen so that the returned message reveals which check runs first.
 */
import {
  TagEntry,
  headKind,
  headPicture,
  offeredTitles,
  photoMark,
  pickRefusal,
  rosterRow,
  saveRefusal,
  savedTags,
  sexCode,
  splitTags,
  tagsText,
} from './technician-rules';

const BASE = 'https://img.example.com/';
// The page's own words and picture, written out so that a changed wording fails here.
const DEFAULT_HEAD = 'assets/imgs/defalut_art_head.png';
const TOO_MANY_TAGS = '只能选择三个标签！';
const REPEATED_TAG = '不能重复添加！';
const TAG_WITH_SEPARATOR = '标签内容不能包含逗号！';
/**
 * Builds entries as the page does on loading, with tag and box equal; tests that need an edited
 * box write the entry out by hand.
 */
const entries = (...tags: string[]): TagEntry[] => tags.map((tag) => ({ tag, box: tag }));

describe('technician rules', () => {
  // An address that is only the image base, with or without its final slash, names no picture and
  // so gets the default one.
  it.each([
    ['', DEFAULT_HEAD],
    [undefined, DEFAULT_HEAD],
    ['https://img.example.com', DEFAULT_HEAD],
    ['https://img.example.com/', DEFAULT_HEAD],
    ['https://img.example.com/head/1.png', 'https://img.example.com/head/1.png'],
  ])('head picture of %j', (url, shown) => {
    expect(headPicture(url, BASE)).toBe(shown);
  });

  it('the tags text and its pieces: empty pieces kept, a trailing comma survives a round trip', () => {
    expect(tagsText(['A', 'B', 'C'])).toBe('A,B,C');
    expect(tagsText('')).toBe('');
    expect(tagsText([])).toBe('');
    // Empty text means no tags, not one empty tag, which a plain split would return.
    expect(splitTags('')).toEqual([]);
    expect(splitTags(null)).toEqual([]);
    expect(splitTags('A,B,')).toEqual(['A', 'B', '']);
    expect(savedTags(entries(...splitTags('A,B,')))).toBe('A,B,');
  });

  it('picking checks the count first, then repeats by tag (not by box text), then the separator', () => {
    // 'A' breaks two rules here, the limit of three and the ban on repeats; getting the limit's
    // message proves that the count is checked first.
    expect(pickRefusal(entries('A', 'B', 'C'), 'A')).toBe(TOO_MANY_TAGS);
    expect(pickRefusal([{ tag: 'A', box: 'changed' }], 'A')).toBe(REPEATED_TAG);
    // Repeats are found by whole-text equality, so a title contained in a longer chosen tag may
    // still be picked.
    expect(pickRefusal(entries('手法专业'), '手法')).toBeNull();
    expect(pickRefusal([], 'A,B')).toBe(TAG_WITH_SEPARATOR);
  });

  it('a box holding the separator blocks the save; empty boxes do not', () => {
    // A box reading "A,B" would come back as two tags after the next split, which is why it blocks
    // the save.
    expect(saveRefusal([{ tag: 'A', box: 'A,B' }])).toBe(TAG_WITH_SEPARATOR);
    expect(saveRefusal([{ tag: 'A', box: '' }])).toBeNull();
  });

  it.each([
    ['女', 1],
    ['男', 0],
    ['', 0],
    [null, 0],
    ['female', 0],
  ])('sex %j is code %d', (name, code) => {
    expect(sexCode(name)).toBe(code);
  });

  // The empty text must give no head block; read as the number 0 it would show as 'failed'.
  it.each([
    [0, 'failed'],
    ['1', 'passed'],
    [2, 'badge'],
    ['3', 'badge'],
    [5, null],
    [undefined, null],
    ['', null],
  ])('review state %j has head %j', (status, kind) => {
    expect(headKind(status)).toBe(kind);
  });

  it.each([
    [0, '审核中'],
    ['1', '已审核'],
    [2, '已拒绝'],
    [5, null],
  ])('album photo state %j is marked %j', (status, text) => {
    expect(photoMark(status)?.text ?? null).toBe(text);
  });

  it('a roster row reads flags by value and shows nothing for missing fields', () => {
    // `approved` follows the status text, not a number, and the head falls back to the default
    // because the record has no picture.
    const row = rosterRow({ id: 101, online: '1', is_set_aurum: '1', is_aurum: 0, is_top: '1', statusname: '已通过' }, BASE);
    expect(row).toMatchObject({ id: '101', online: 1, goldToggle: true, aurum: false, isTop: true, approved: true, head: DEFAULT_HEAD });
    // `online: 2` is neither 0 nor 1, so it becomes null and no toggle shows; missing counts
    // become '0' while missing texts become empty.
    const bare = rosterRow({ id: '7', online: 2, order_num: null as unknown as string, service_city: undefined }, BASE);
    expect(bare).toMatchObject({ online: null, goldToggle: false, orderNum: '0', photoCount: '0', city: '', nickname: '', orderInfo: '' });
  });

  it('offered titles: a refused reply is none at all; rows that are not records are left out, a missing title is empty', () => {
    // The refused reply carries a row on purpose: the code decides, and its data must be ignored.
    expect(offeredTitles({ code: 400, data: [{ title: 'x' }] })).toBeNull();
    // Null and 'x' are dropped as non-records, the number 3 turns into '3', and the empty record
    // stays with an empty title, so five rows give three.
    const rowsSent = [{ title: '高级' }, null, 'x', { title: 3 }, {}];
    expect(offeredTitles({ code: 200, data: rowsSent as { title?: unknown }[] })).toEqual([
      { title: '高级' },
      { title: '3' },
      { title: '' },
    ]);
  });
});
