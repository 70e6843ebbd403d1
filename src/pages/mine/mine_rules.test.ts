/*
 * Pins how unchecked server values become the page's counts, and which order shortcut leads where
 * and carries a dot.
 */
import { mineCounts, ORDER_SHORTCUTS, showsDot } from './mine_rules';

describe('mineCounts', () => {
  it.each([
    ['nothing loaded', undefined, undefined, [0, 0, 0, 0]],
    ['a full summary', { followCount: 25, historyCount: 32, ongoingOrderCount: 2 }, 21, [21, 25, 32, 2]],
    ['absent keys', { followCount: 3 }, 0, [0, 3, 0, 0]],
    [
      'values that are not whole numbers',
      { followCount: '3', historyCount: 1.5, ongoingOrderCount: null },
      '7',
      [0, 0, 0, 0],
    ],
    ['a summary that is not an object', 'busy', 4, [4, 0, 0, 0]],
  ])('%s', (_, summary, unused, [couponCount, followCount, historyCount, ongoingOrderCount]) => {
    // The expected numbers are listed in the order coupon, follow, history, ongoing. The string
    // '3' and 1.5 both give 0: values are neither parsed nor rounded.
    expect(mineCounts(summary, unused)).toEqual({ couponCount, followCount, historyCount, ongoingOrderCount });
  });
});

describe('order shortcuts', () => {
  it('open the order list by these statuses, left to right', () => {
    expect(ORDER_SHORTCUTS.map((s) => [s.label, s.status])).toEqual([
      ['待付款', 'unpaid'],
      ['进行中', 'using'],
      ['待评价', 'close'],
      ['已取消', 'cancel'],
    ]);
  });

  it.each([
    ['using', 1, true],
    ['using', 0, false],
    ['unpaid', 3, false],
  ] as const)('%s with %i orders under way shows a dot: %s', (status, ongoing, dot) => {
    // Starts from counts that are all 0 and sets only the ongoing one, so the status and that
    // number alone decide the result.
    expect(showsDot(status, { ...mineCounts(undefined, undefined), ongoingOrderCount: ongoing })).toBe(dot);
  });
});
