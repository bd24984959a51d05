/*
 * Checks the picker's column, selection and result functions as plain calls, with no component or
 * injector. Each test builds columns for a kind and a fixed year, derives or settles a selection
 * on them, and compares option texts. Passing the year and today's date in keeps the results
 * independent of the clock.
 */
import { initialSelection, pickerColumns, pickerResult, settle } from './picker-columns';

describe('picker columns', () => {
  // Months count from 0 in `Date`, so 11 is December.
  const today = new Date(2021, 11, 25);
  it.each([
    [1, 3],
    [2, 3],
    [3, 2],
    [4, 3],
  ] as const)('kind %d has %d columns', (kind, n) => {
    expect(pickerColumns(kind, 2021)).toHaveLength(n);
  });

  it('a stored time selects the options that produced it, so confirming at once hands it back', () => {
    const cols = pickerColumns(3, 2021);
    const stored = '09:05'.split(':');
    const sel = initialSelection(cols, [`${stored[0]}时`, `${stored[1]}分`], today);
    const back = (JSON.parse(pickerResult(sel)) as { text: string }[])
      .map((c) => c.text)
      .join(':')
      .replace(/[时分]/g, '');
    expect(back).toBe('09:05');
  });

  it('an end time keeps its day text', () => {
    const sel = initialSelection(pickerColumns(2, 2021), ['次日', '02时', '30分'], today);
    expect(JSON.parse(pickerResult(sel))).toEqual([{ text: '次日' }, { text: '02时' }, { text: '30分' }]);
  });

  it('a date with no defaults opens on today and joins to year-month-day', () => {
    const sel = initialSelection(pickerColumns(1, 2021), [], today);
    expect(sel.join('-').replace(/[年月日]/g, '')).toBe('2021-12-25');
  });

  it('a default that matches no option falls back to a valid option', () => {
    const sel = initialSelection(pickerColumns(3, 2021), ['25时', 'x'], today);
    expect(sel).toEqual(['00时', '00分']);
  });

  it.each([
    [4, '1950年', '2021年'],
    [1, '2011年', '2031年'],
  ] as const)('kind %d offers the years from %s to %s', (kind, first, last) => {
    const years = pickerColumns(kind, 2021)[0].options;
    expect([years[0], years[years.length - 1]]).toEqual([first, last]);
    // The sheet's template tracks options by their text, so a repeated year would give two options
    // one key.
    expect(new Set(years).size).toBe(years.length);
  });

  it.each([
    ['2023年', '02月', '31日', '28日', '28日'],
    ['2024年', '02月', '29日', '29日', '29日'],
    ['1900年', '02月', '29日', '28日', '28日'],
    ['2000年', '02月', '30日', '29日', '29日'],
    ['2023年', '04月', '31日', '30日', '30日'],
    ['2023年', '12月', '31日', '31日', '31日'],
    ['2023年', '06月', '05日', '05日', '30日'],
  ])('%s%s with %s gives the day %s; the last day is %s', (y, m, d, chosen, last) => {
    // The columns offer 2013 to 2033, yet the 1900 and 2000 rows work because `settle` parses the
    // year text without looking it up. They pin the century rule: 1900 has 28 days in February,
    // 2000 has 29.
    const s = settle(pickerColumns(1, 2023), [y, m, d]);
    expect(s.selected).toEqual([y, m, chosen]);
    expect(s.columns[2].options.at(-1)).toBe(last);
    expect(s.columns[2].options[0]).toBe('01日');
  });

  it('a date wheel follows the month both ways, and times are left alone', () => {
    const cols = pickerColumns(4, 2023);
    const feb = settle(cols, ['2023年', '02月', '10日']);
    expect(feb.columns[2].options).toHaveLength(28);
    // Starts from the 28-day columns, so the wheel must grow back to 31 and not only shrink.
    expect(settle(feb.columns, ['2023年', '03月', '10日']).columns[2].options).toHaveLength(31);
    const time = pickerColumns(2, 2023);
    // This kind also has three columns, but its first is `day`, not `year`, so `settle` returns it
    // as given.
    expect(settle(time, ['次日', '02时', '30分'])).toEqual({ columns: time, selected: ['次日', '02时', '30分'] });
  });
});
