import type { RoomBySchedule } from '@/model/house';

// What the tea-house confirmation shows of a house and its rooms.

/** Only a room free for the chosen slots can be booked; a missing status is not free. */
export const isRoomBookable = (room: RoomBySchedule): boolean => room.status === 0;

/** The server's word on a room that cannot be booked; none on a free one. */
export const roomBadge = (room: RoomBySchedule): string | undefined =>
  isRoomBookable(room) ? undefined : (room.statusName ?? '');

/** The chosen room, only while the current list holds it. */
export function selectedRoomOf(
  rooms: readonly RoomBySchedule[] | undefined,
  roomId: number | null,
): RoomBySchedule | undefined {
  return roomId === null ? undefined : rooms?.find((room) => room.id === roomId);
}
