import { holdOver } from './order-rules';

describe('holdOver', () => {
  const created = 1_700_000_000;
  it.each([
    [created, (created + 179) * 1000, false],
    [created, (created + 179) * 1000 + 999, false],
    [created, (created + 180) * 1000, true],
    [String(created), (created + 180) * 1000, true],
    [String(created), (created + 179) * 1000, false],
    // A text join would give "1700000000180", far in the future, and hold the order forever.
    [String(created), (created + 10_000) * 1000, true],
    ['', (created + 10_000) * 1000, false],
    [undefined, (created + 10_000) * 1000, false],
    ['17e8', (created + 10_000) * 1000, false],
  ])('create_time %j at %d ms → %s', (createTime, now, over) => {
    expect(holdOver(createTime, now)).toBe(over);
  });
});
