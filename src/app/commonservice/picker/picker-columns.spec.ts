import { initialSelection, pickerColumns, pickerResult } from './picker-columns';

describe('picker columns', () => {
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
});
