/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { House, Room, RoomBySchedule } from '@/model/house';
import { houseJson, roomJson } from '@/model/testing/fixtures';

import { HouseApi } from './house_api';
import { queryOf, setUpApiKit } from './testing/api_kit';

/**
 * Gives each test its reply data and the request that was sent.
 */
const kit = setUpApiKit();

describe('tea-house records', () => {
  it('reads a bare house with empty lists, no rooms and closed, and writes all six keys', () => {
    // The spread overrides only the price of the shared fixture. The missing name stays null,
    // whereas the missing `isOpen` becomes false.
    const house = House.fromJson({ ...houseJson, minPrice: 9900.0 });
    expect([house.name, house.minPrice, house.isOpen]).toEqual([null, 9900, false]);
    // `toMatchObject` ignores the other keys of the JSON but demands these six, so a list left out
    // or written as null would fail.
    expect(house.toJson()).toMatchObject({
      albums: [],
      areaCode: [],
      houseRooms: [],
      tags: [],
      week: [],
      isOpen: false,
    });
  });

  // The last column is the path named in the error. For the nested room it runs through the list
  // and index, `House.houseRooms[0].createTime`, so one bad room fails the whole house.
  it.each<[string, () => unknown, string]>([
    ['a house without createTime', () => House.fromJson({ id: 1 }), 'House.createTime'],
    [
      'a bad room inside a house',
      () => House.fromJson({ ...houseJson, houseRooms: [{ id: 1 }] }),
      'House.houseRooms[0].createTime',
    ],
    ['a room by schedule without teahouseId', () => RoomBySchedule.fromJson({ id: 1 }), 'RoomBySchedule.teahouseId'],
  ])('fails %s', (_, read, path) => {
    // With a string, `toThrow` looks for it anywhere in the message.
    expect(read).toThrow(path);
  });

  it('reads the rooms of a house in order and a room state of none', () => {
    // The second room is a copy of the fixture with another id, so 2001 before 2002 shows that the
    // order of the reply is kept.
    const house = House.fromJson({ ...houseJson, houseRooms: [roomJson, { ...roomJson, id: 2002 }] });
    expect(house.houseRooms.map((r) => r.id)).toEqual([2001, 2002]);
    expect(house.houseRooms[0]).toBeInstanceOf(Room);
    expect(RoomBySchedule.fromJson({ id: 1, teahouseId: 2 }).status).toBeNull();
  });
});

describe('HouseApi', () => {
  it('repeats "schedulingIds" once per slot, in order', async () => {
    const { result, seen } = await kit.run('GET', '/tea/house/room/list-by-schedule', [], () =>
      HouseApi.roomListBySchedule({ houseId: 201, schedulingIds: [101, 102] }),
    );
    // A list becomes one `key=value` pair for each item; the ids are not joined with commas or
    // marked with brackets.
    expect(queryOf(seen)).toBe('houseId=201&schedulingIds=101&schedulingIds=102');
    expect(result).toEqual([]);
  });

  it('fails a room list without data, and gives none for a house without data', async () => {
    // For a list, null is an error, while the empty list in the test above is a normal result.
    kit.answer('GET', '/tea/house/room/list-by-schedule', null);
    await expect(HouseApi.roomListBySchedule({ houseId: 201, schedulingIds: [1] })).rejects.toBeInstanceOf(
      ParseException,
    );
    const { result, seen } = await kit.run('GET', '/tea/house/get', null, () =>
      HouseApi.detail({ id: 201, latitude: null, longitude: null }),
    );
    // Parameters that are null are not left out: they are sent as bare keys, without an equals
    // sign.
    expect([result, queryOf(seen)]).toEqual([null, 'id=201&latitude&longitude']);
  });

  it('fails a page without data', async () => {
    // The page decoder is as strict as the one for room lists.
    kit.answer('GET', '/tea/house/page', null);
    await expect(HouseApi.page({ pageNo: 1, pageSize: 10 })).rejects.toBeInstanceOf(ParseException);
  });
});
