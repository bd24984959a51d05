/*
 * Checks the readers of picker answers with tables of inputs and expected results. A shared helper
 * builds the well-formed column lists, and raw JSON texts stand in for broken ones.
 */
import { pickedDate, pickedTime, pickerTexts } from './picker-answer';

/**
 * Takes unknown values so that a number can sit where a text belongs; cols('09时') gives
 * [{"text":"09时"}].
 */
const cols = (...t: unknown[]) => JSON.stringify(t.map((text) => ({ text })));

describe('picker answers', () => {
  it.each<[string, unknown, number, string[] | null]>([
    ['a time of two columns', cols('09时', '30分'), 2, ['09时', '30分']],
    ['the first columns of a longer answer', cols('次日', '02时', '30分'), 2, ['次日', '02时']],
    ['too few columns', cols('09时'), 2, null],
    ['a column without a text', JSON.stringify([{ text: '09时' }, {}]), 2, null],
    ['a column whose text is a number', cols('09时', 30), 2, null],
    ['a column that is no record', JSON.stringify(['09时', null]), 2, null],
    ['no list', '{"text":"09时"}', 1, null],
    ['no JSON', 'not json', 1, null],
    ['no text at all', undefined, 1, null],
  ])('texts of %s', (_, answer, count, texts) => {
    expect(pickerTexts(answer, count)).toEqual(texts);
  });

  // Units are matched by position, so "08日" before "03月" fails although both texts are valid dates
  // parts. A fourth column is cut off before the match.
  it.each<[unknown, string | null, string | null]>([
    [cols('2015年', '03月', '08日'), '2015年03月08日', '2015-03-08'],
    // The digits travel as the picker gives them.
    [cols('2015年', '3月', '8日'), '2015年3月8日', '2015-3-8'],
    [cols('2015年', '03月', '08日', 'x'), '2015年03月08日', '2015-03-08'],
    [cols('2015', '03', '08'), null, null],
    [cols('2015年', '08日', '03月'), null, null],
    [cols('年2015', '03月', '08日'), null, null],
    [cols('2015年', '03月'), null, null],
    ['not json', null, null],
  ])('date %s is shown %j and sent %j', (answer, shown, sent) => {
    expect(pickedDate(answer)).toEqual(shown === null ? null : { shown, sent });
  });

  // The hour must be digits followed by "时", so a day column passed in its place gives null.
  it.each([
    ['09时', '30分', '09:30'],
    ['9时', '5分', '9:5'],
    ['09', '30分', null],
    ['09时', '30', null],
    ['今日', '09时', null],
  ])('time %s %s → %j', (h, m, t) => {
    expect(pickedTime(h, m)).toBe(t);
  });
});
