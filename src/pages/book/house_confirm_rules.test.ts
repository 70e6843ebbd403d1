import { House, RoomBySchedule } from '@/model/house';
import { houseJson } from '@/model/testing/fixtures';

import {
  businessHoursLine,
  housePriceLine,
  isRoomBookable,
  mapPointOf,
  roomBadge,
  roomDetails,
  roomPrice,
  selectedRoomOf,
} from './house_confirm_rules';

const room = (fields: Record<string, unknown> = {}) => RoomBySchedule.fromJson({ id: 1, teahouseId: 201, ...fields });
const house = (fields: Record<string, unknown> = {}) => House.fromJson({ ...houseJson, ...fields });

describe('rooms', () => {
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['free', { status: 0, statusName: '空闲' }, true, undefined],
    ['booked', { status: 1, statusName: '已预订' }, false, '已预订'],
    ['closed', { status: 2, statusName: '维护中' }, false, '维护中'],
    ['without a status', { statusName: '未知' }, false, '未知'],
    ['not free and unnamed', { status: 1 }, false, ''],
  ])('a room %s: bookable %p, badge %p', (_, fields, bookable, badge) => {
    expect([isRoomBookable(room(fields)), roomBadge(room(fields))]).toEqual([bookable, badge]);
  });

  it.each<[Record<string, unknown>, string, string]>([
    [{ minCapacity: 2, maxCapacity: 6, tags: ['临窗', '景观'], price: 8800 }, '2-6人 | 临窗 | 景观', '¥88.00/时'],
    [{ maxCapacity: 4 }, '0-4人', '¥0.00/时'],
  ])('capacity, tags and price of %p', (fields, details, price) => {
    expect([roomDetails(room(fields)), roomPrice(room(fields))]).toEqual([details, price]);
  });

  it('the selected room is only one the current list holds', () => {
    const list = [room({ id: 1 }), room({ id: 2 })];
    expect(selectedRoomOf(list, 2)?.id).toBe(2);
    expect([selectedRoomOf(list, 3), selectedRoomOf(list, null), selectedRoomOf(undefined, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the house card', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ week: [1, 2, 3, 4, 5], openTime: '10:00', closeTime: '22:00' }, '周一至周五 10:00-22:00'],
    [{ week: [6, 7], openTime: '09:30', closeTime: '23:00' }, '周六至周日 09:30-23:00'],
    [{ week: [1, 3, 0, 8] }, '周一,三 -'],
  ])('business days and hours of %p read %p', (fields, line) => {
    expect(businessHoursLine(house(fields))).toBe(line);
  });

  it.each([
    [{ minPrice: 6800 }, '￥68.00 起/时'],
    [{}, '￥ 起/时'],
  ])('the price line of %p is %p', (fields, line) => {
    expect(housePriceLine(house(fields))).toBe(line);
  });

  it.each<[string, Record<string, unknown> | undefined, { latitude: number; longitude: number } | undefined]>([
    ['both coordinates', { latitude: 22.54, longitude: 114.05 }, { latitude: 22.54, longitude: 114.05 }],
    ['only a latitude', { latitude: 22.54 }, undefined],
    ['only a longitude', { longitude: 114.05 }, undefined],
    ['no coordinates', {}, undefined],
    ['no house yet', undefined, undefined],
  ])('the map opens for %s at %p', (_, fields, point) => {
    expect(mapPointOf(fields && house(fields))).toEqual(point);
  });
});
