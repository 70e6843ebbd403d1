/*
 * Checks the exact display text of rooms and houses built from JSON. House cases lay their fields
 * over the shared `houseJson`, so whatever a case omits keeps the fixture's value.
 */
import { House, RoomBySchedule } from '@/model/house';
import { houseJson } from '@/model/testing/fixtures';

import { businessHoursLine, housePriceLine, roomFacts, roomPrice } from './house_lines';

const house = (fields: Record<string, unknown> = {}) => House.fromJson({ ...houseJson, ...fields });

it.each([
  [{ price: 8800 }, '¥88.00/时'],
  [{}, '¥0.00/时'],
])('the room price of %p reads %p', (fields, price) => {
  expect(roomPrice(RoomBySchedule.fromJson({ id: 1, teahouseId: 201, ...fields }))).toBe(price);
});

it.each<[Record<string, unknown>, string]>([
  [{ minCapacity: 2, maxCapacity: 6, tags: ['临窗', '景观'], price: 8800 }, '2-6人 | 临窗 | 景观'],
  [{ maxCapacity: 4 }, '0-4人'],
])('capacity and tags of %p', (fields, details) => {
  expect(roomFacts(RoomBySchedule.fromJson({ id: 1, teahouseId: 201, ...fields }))).toBe(details);
});

describe('the house card', () => {
  // Days 0 and 8 drop out of the last case, and 1 and 3, not being consecutive, are listed rather
  // than joined as a range.
  it.each<[Record<string, unknown>, string]>([
    [{ week: [1, 2, 3, 4, 5], openTime: '10:00', closeTime: '22:00' }, '周一至周五 10:00-22:00'],
    [{ week: [6, 7], openTime: '09:30', closeTime: '23:00' }, '周六至周日 09:30-23:00'],
    [{ week: [1, 3, 0, 8] }, '周一,三 -'],
  ])('business days and hours of %p read %p', (fields, line) => {
    expect(businessHoursLine(house(fields))).toBe(line);
  });

  // An absent `minPrice` reaches `fenToYuan` without a default, so no figure appears, unlike the
  // room price, which falls back to 0.
  it.each([
    [{ minPrice: 6800 }, '￥68.00 起/时'],
    [{}, '￥ 起/时'],
  ])('the price line of %p is %p', (fields, line) => {
    expect(housePriceLine(house(fields))).toBe(line);
  });
});
