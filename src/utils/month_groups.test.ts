import { groupByMonth, monthTotal } from './month_groups';

// Local times (the tests run in Asia/Shanghai).
const at = (y: number, m: number, d = 1) => new Date(y, m - 1, d, 12).getTime();

describe('groupByMonth', () => {
  it('keeps two Decembers apart, groups out-of-order entries by first appearance, and puts untimed ones under ""', () => {
    const items = [
      { id: 1, t: at(2025, 12, 5) },
      { id: 2, t: at(2024, 12, 20) },
      { id: 3, t: at(2025, 12, 28) },
      { id: 4, t: null },
      { id: 5, t: at(2025, 11, 3) },
      { id: 6, t: at(2024, 12, 1) },
    ];
    const groups = groupByMonth(items, (i) => i.t);
    expect(groups.map((g) => [g.key, g.items.map((i) => i.id)])).toEqual([
      ['2025年12月', [1, 3]],
      ['2024年12月', [2, 6]],
      ['', [4]],
      ['2025年11月', [5]],
    ]);
  });

  it('gives no group for no entry', () => {
    expect(groupByMonth([], () => 0)).toEqual([]);
  });
});

describe('monthTotal', () => {
  const summaries = [
    { yearMonth: '2025-12', total: 1200 },
    { yearMonth: '2025-11', total: null },
    { yearMonth: '2025-12', total: 99 },
  ];
  const total = (s: { total: number | null }) => s.total;

  it.each([
    ['the first match', at(2025, 12, 9), summaries, 1200],
    ['a month without summary', at(2025, 10), summaries, 0],
    ['a match without total', at(2025, 11), summaries, 0],
    ['no time', null, summaries, 0],
    ['summaries not in (loading or failed): not known', at(2025, 12), undefined, undefined],
  ])('%s', (_name, time, list, expected) => {
    expect(monthTotal(time, list, total)).toBe(expected);
  });
});
