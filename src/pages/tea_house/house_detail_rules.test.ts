/*
 * Checks the display rules of the tea-house page as plain functions, without rendering anything.
 * Houses and rooms are built through `fromJson` from shared fixtures, so the parsing of the fields
 * is exercised too. The opening-hours cases depend on the time of day and run on a faked clock.
 */
import { distanceLine } from '@/domain/house/house_lines';
import { House, Room } from '@/model/house';
import { houseJson, roomJson } from '@/model/testing/fixtures';

import { barLook, openingText, priceText, roomInUse, starText } from './house_detail_rules';

/**
 * The given fields are spread last, so they win over the fixture's.
 */
const house = (fields: Record<string, unknown>) => House.fromJson({ ...houseJson, ...fields });

// Without this the faked clock would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

it.each<[string, Record<string, unknown>, string | null, string | null, string | null]>([
  ['a full record', { starRating: 4, minPrice: 6800, distance: 1234 }, '4.0', '￥68.00 起/时', '距离您1.2公里'],
  ['an unrated house, no price, no distance', { starRating: 0 }, null, null, null],
  ['no rating at all, near', { distance: 250.4 }, null, null, '距离您250米'],
])('%s: stars %p, price %p, distance %p', (_, fields, stars, price, distance) => {
  const h = house(fields);
  expect([starText(h), priceText(h), distanceLine(h)]).toEqual([stars, price, distance]);
});

// The closing minute still counts as open: the clock stands at 22:00:10 in the first row, and only
// 22:01:10 reads closed.
it.each<[string, string, string | null, { state: string; open: boolean; hours: string } | null]>([
  ['at closing', '22:00', '22:00', { state: '营业中', open: true, hours: '周一至周五 09:00-22:00' }],
  ['a minute after', '22:01', '22:00', { state: '已打烊', open: false, hours: '周一至周五 09:00-22:00' }],
  ['without a closing time', '12:00', null, null],
])('opening %s', (_, clock, closeTime, line) => {
  const [h, m] = clock.split(':').map(Number);
  jest.useFakeTimers({ now: new Date(2025, 5, 15, h, m, 10) });
  expect(openingText(house({ week: [1, 2, 3, 4, 5], openTime: '09:00', closeTime }))).toEqual(line);
});

it('hours past midnight always read closed', () => {
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 23, 0) });
  expect(openingText(house({ week: [6, 7], openTime: '20:00', closeTime: '02:00' }))?.state).toBe('已打烊');
});

it.each([
  [0, false],
  [1, true],
  [undefined, true],
])('a room of status %p is in use: %p', (status, inUse) => {
  expect(roomInUse(Room.fromJson({ ...roomJson, status }))).toBe(inUse);
});

// The middle row sits exactly on the boundary: the comparison is `> 0.5`, so 0.5 keeps the white
// arrow and hides the title, while the circle went already past 0.05.
it.each([
  [0, { background: 'rgba(255, 255, 255, 0)', arrow: '#FFFFFF', circle: 'rgba(0, 0, 0, 0.3)', showTitle: false }],
  [0.5, { background: 'rgba(255, 255, 255, 0.5)', arrow: '#FFFFFF', circle: null, showTitle: false }],
  [1, { background: 'rgba(255, 255, 255, 1)', arrow: '#000000', circle: null, showTitle: true }],
])('the bar at opacity %p', (o, look) => expect(barLook(o, true)).toEqual(look));
