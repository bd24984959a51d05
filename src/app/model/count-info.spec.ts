import { countInfoOf, rateText } from './count-info';

describe('rateText', () => {
  it.each([
    [98.5, '98.5%'],
    [2, '2%'],
    [0, '0%'],
    [100, '100%'],
    ['0.50', '0.50%'],
    ['98.50', '98.50%'],
    [' 5 ', '5%'],
    [120, '120%'],
    [-3, '-3%'],
    // A text that is not a number is shown as it is, not as a made-up 0%.
    ['abc', 'abc%'],
    ['暂无', '暂无%'],
    ['', '%'],
    // Neither a number nor a text: nothing to show.
    [null, null],
    [undefined, null],
    [{ rate: 5 }, null],
    [[5], null],
    [true, null],
  ])('%j → %j', (value, shown) => {
    expect(rateText(value)).toBe(shown);
  });
});

describe('countInfoOf', () => {
  it.each([
    [{ code: 200, data: { praise_rate: 90 } }, { praise_rate: 90 }],
    [{ code: '200', data: { receive_order: '3' } }, { receive_order: '3' }],
    [{ code: 200, data: '' }, null],
    [{ code: 200 }, null],
    [{ code: 200, data: 'x' }, null],
    [{ code: 400, data: { praise_rate: 90 } }, null],
    [null, null],
  ])('%j → %j', (reply, info) => {
    expect(countInfoOf(reply as never)).toEqual(info);
  });
});
