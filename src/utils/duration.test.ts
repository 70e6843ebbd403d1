import { calculateMinutesBetween, formatMinutes } from './duration';

describe('formatMinutes', () => {
  it.each([
    [undefined, ''],
    [0, '0分钟'],
    [59, '59分钟'],
    [60, '1小时'],
    [90, '1小时30分钟'],
    [120, '2小时'],
  ])('%p → %p', (minutes, text) => {
    expect(formatMinutes(minutes)).toBe(text);
  });
});

describe('calculateMinutesBetween', () => {
  it.each([
    [0, 90 * 60_000 + 59_999, 90],
    [90 * 60_000 + 59_999, 0, -90],
    [0, 30_000, 0],
    [30_000, 0, 0],
    [undefined, 0, undefined],
    [0, null, undefined],
  ])('%p → %p gives %p', (start, end, minutes) => {
    expect(calculateMinutesBetween(start, end)).toBe(minutes);
  });
});
