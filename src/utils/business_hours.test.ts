import { formatBusinessDays, formatHouseWeek, isBusinessOpen } from './business_hours';

describe('isBusinessOpen', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['at the closing minute', '22:00', '09:00', '22:00', true],
    ['at the opening minute', '09:00', '09:00', '22:00', true],
    ['a minute after closing', '22:01', '09:00', '22:00', false],
    ['before opening', '08:59', '09:00', '22:00', false],
    ['late at night across midnight', '23:30', '22:00', '02:00', false],
    ['early morning across midnight', '01:00', '22:00', '02:00', false],
    ['unreadable minute counts as 0', '09:00', '09:xx', '10:00', true],
    ['no opening time', '12:00', undefined, '22:00', false],
    ['no closing time', '12:00', '09:00', null, false],
  ])('%s', (_case, clock, open, close, expected) => {
    const [h, m] = clock.split(':').map(Number);
    jest.useFakeTimers({ now: new Date(2025, 5, 15, h, m, 30) });
    expect(isBusinessOpen(open, close)).toBe(expected);
  });
});

describe('formatBusinessDays', () => {
  it.each([
    [[4, 2, 3, 3], '周三至周五'],
    [[0, 1, 2, 3, 4], '周一至周五'],
    [[0, 6], '周一,日'],
    [[6, 0], '周一,日'],
    [[0, 2, 4], '周一,三,五'],
    [[5], '周六'],
    [[5, 5], '周六'],
    [[], ''],
    [undefined, ''],
  ])('%p → %p', (days, text) => {
    expect(formatBusinessDays(days)).toBe(text);
  });
});

describe('formatHouseWeek', () => {
  it.each([
    [[1, 2, 3, 4, 5], '周一至周五'],
    [[6, 7], '周六至周日'],
    [[1, 3, 5], '周一,三,五'],
    [[7, 1], '周一,日'],
    [[], ''],
    [[0, 1, 8, 3], '周一,三'],
    [null, ''],
  ])('%p → %p', (week, text) => {
    expect(formatHouseWeek(week)).toBe(text);
  });
});
