import { getAge } from './age';

describe('getAge', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['1995-12-31', 30],
    ['2025-01-01', 0],
    ['95-01-01', 0],
  ])('%p in mid-2025 → %p', (birthday, age) => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15) });
    expect(getAge(birthday)).toBe(age);
  });
});
