import { dateFormat, formatChatTime, smartDateFormat, startOfDay } from './date_format';

// Local times; the suite runs in Asia/Shanghai.
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();
const NOW = at(2025, 6, 15, 14, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dateFormat', () => {
  it.each([
    [at(2025, 3, 5, 9, 7, 2), undefined, '2025-03-05 09:07:02'],
    [at(2025, 3, 5, 9, 7), 'M月d日', '3月5日'],
    [at(2025, 3, 5, 23, 7), 'HH:mm', '23:07'],
    [undefined, 'HH:mm', ''],
    [NaN, 'HH:mm', ''],
    [9e15, undefined, ''],
    [at(2025, 3, 5, 9, 7, 2) + 0.5, undefined, '2025-03-05 09:07:02'],
  ])('%p with %p → %p', (time, pattern, text) => {
    expect(dateFormat(time, pattern)).toBe(text);
  });
});

describe('smartDateFormat', () => {
  it.each([
    [at(2025, 6, 15, 0, 0), '今天'],
    [at(2025, 6, 14, 23, 59), '6月14日'],
    [at(2024, 12, 31, 12), '2024年12月31日'],
    [null, '--'],
    [NaN, '--'],
    [-9e15, '--'],
    [at(2025, 6, 15, 8) + 0.25, '今天'],
  ])('%p → %p', (time, text) => {
    expect(smartDateFormat(time)).toBe(text);
  });
});

describe('formatChatTime', () => {
  it.each([
    ['30 s ago', NOW - 30_000, '刚刚'],
    ['59.9 s ago', NOW - 59_900, '刚刚'],
    ['5 min ago', NOW - 5 * 60_000, '5分钟前'],
    ['3 h ago today', at(2025, 6, 15, 11, 30), '11:30'],
    ['yesterday 23:59', at(2025, 6, 14, 23, 59), '昨天 23:59'],
    ['two days ago', at(2025, 6, 13, 8, 5), '06-13 08:05'],
    ['last year', at(2024, 12, 31, 22, 1), '2024-12-31 22:01'],
    ['later today', NOW + 10_000, '14:30'],
    ['next month', at(2025, 7, 2, 9, 0), '07-02 09:00'],
    ['absent', undefined, ''],
    ['NaN', NaN, ''],
    ['beyond the last date', 9e15, ''],
    ['a fraction of a millisecond', NOW - 5 * 60_000 - 0.5, '5分钟前'],
  ])('%s', (_case, time, text) => {
    expect(formatChatTime(time)).toBe(text);
  });
});

describe('startOfDay', () => {
  it('takes a local time to 00:00:00.000 of its own calendar date', () => {
    const start = startOfDay(at(2025, 12, 31, 23, 59, 59) + 999);
    expect(start.getTime()).toBe(at(2025, 12, 31));
    expect(startOfDay(new Date(at(2025, 1, 1))).getTime()).toBe(at(2025, 1, 1));
  });
});
