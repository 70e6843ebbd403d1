/*
 * Checks the room rules on plain model objects, without rendering: which status can be booked,
 * what the badge says, and when a chosen id still yields a room.
 */
import { RoomBySchedule } from '@/model/house';

import { isRoomBookable, roomBadge, selectedRoomOf } from './house_confirm_rules';

/**
 * The given fields are spread last, so they override the default id of 1.
 */
const room = (fields: Record<string, unknown> = {}) => RoomBySchedule.fromJson({ id: 1, teahouseId: 201, ...fields });

describe('rooms', () => {
  // A missing status must count as taken, and a taken room without a name gives '' rather than
  // undefined, which is kept for free rooms.
  it.each<[string, Record<string, unknown>, boolean, string | undefined]>([
    ['free', { status: 0, statusName: '空闲' }, true, undefined],
    ['booked', { status: 1, statusName: '已预订' }, false, '已预订'],
    ['closed', { status: 2, statusName: '维护中' }, false, '维护中'],
    ['without a status', { statusName: '未知' }, false, '未知'],
    ['not free and unnamed', { status: 1 }, false, ''],
  ])('a room %s: bookable %p, badge %p', (_, fields, bookable, badge) => {
    expect([isRoomBookable(room(fields)), roomBadge(room(fields))]).toEqual([bookable, badge]);
  });

  it('the selected room is only one the current list holds', () => {
    const list = [room({ id: 1 }), room({ id: 2 })];
    expect(selectedRoomOf(list, 2)?.id).toBe(2);
    // An id the list lacks, no id, and a list not yet loaded all give undefined.
    expect([selectedRoomOf(list, 3), selectedRoomOf(list, null), selectedRoomOf(undefined, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
