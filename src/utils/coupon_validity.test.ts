import { getCouponValidityText } from './coupon_validity';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 5, 15, 14, 30).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getCouponValidityText', () => {
  it.each([
    ['no bounds', undefined, undefined, '长期有效'],
    ['started already, no end', NOW - DAY, undefined, '长期有效'],
    ['start 3 days ahead', NOW + 3 * DAY, undefined, '3天后生效'],
    ['start 10 days ahead', NOW + 10 * DAY, undefined, '2025-06-25生效'],
    ['start 5 hours ahead', NOW + 5 * HOUR, undefined, '2025-06-15生效'],
    ['end 36 hours ahead', undefined, NOW + 36 * HOUR, '1天后过期'],
    ['end 10 days ahead', undefined, NOW + 10 * DAY, '2025-06-25到期'],
    ['end within the day', NOW - DAY, NOW + 2 * HOUR, '2025-06-15到期'],
    ['end passed, start ignored', NOW + DAY, NOW - 1, '已过期'],
    ['end 2 days ahead, start not looked at', NOW + 5 * DAY, NOW + 2 * DAY, '2天后过期'],
  ])('%s', (_case, start, end, text) => {
    expect(getCouponValidityText(start, end)).toBe(text);
  });
});
