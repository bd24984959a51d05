/*
 * Checks how `orderLine` turns raw entries into the three parallel lists a chart needs: labels,
 * counts and marks. No canvas or chart is involved. Each case runs as its own test, and malformed
 * entries must still yield a point, because dropping one would shift the later ones.
 */
import { orderLine } from './order-line';

describe('orderLine', () => {
  const cases: { name: string; entries: unknown[]; labels: string[]; values: number[]; texts: string[] }[] = [
    {
      name: 'counts as numbers and texts',
      entries: [
        { date: '周一', num: '3' },
        { date: '周二', num: 0 },
      ],
      labels: ['周一', '周二'],
      values: [3, 0],
      texts: ['3单', '0单'],
    },
    { name: 'a numeric date', entries: [{ date: 12, num: 1 }], labels: ['12'], values: [1], texts: ['1单'] },
    // Entries the server should not send still give one point each, so the chart keeps its order.
    {
      name: 'odd entries',
      entries: [null, 7, { date: {}, num: 'x' }, { date: ['a'], num: null }],
      labels: ['', '', '', ''],
      values: [0, 0, 0, 0],
      texts: ['0单', '0单', '0单', '0单'],
    },
    { name: 'nothing', entries: [], labels: [], values: [], texts: [] },
  ];
  for (const c of cases) {
    it(`${c.name}: labels, counts and marks in the list's order`, () => {
      const line = orderLine(c.entries);
      expect(line.labels).toEqual(c.labels);
      expect(line.values).toEqual(c.values);
      expect(line.marks.map((m) => m.value)).toEqual(c.texts);
      // A mark is tied to its point by position as well as by value, so entry i must carry label i
      // and count i.
      expect(line.marks.map((m) => [m.xAxis, m.yAxis])).toEqual(c.labels.map((l, i) => [l, c.values[i]]));
    });
  }
});
