import type { House, RoomBySchedule } from '@/model/house';
import { formatHouseWeek, isBusinessOpen } from '@/utils/business_hours';
import { fenToYuan } from '@/utils/money';

// What the tea-house confirmation shows of a house and its rooms.

/** Only a room free for the chosen slots can be booked; a missing status is not free. */
export const isRoomBookable = (room: RoomBySchedule): boolean => room.status === 0;

/** The server's word on a room that cannot be booked; none on a free one. */
export const roomBadge = (room: RoomBySchedule): string | undefined =>
  isRoomBookable(room) ? undefined : (room.statusName ?? '');

const roomCapacity = (room: RoomBySchedule): string => `${room.minCapacity ?? 0}-${room.maxCapacity ?? 0}人`;

/** The capacity, then the tags, parted by "|". */
export const roomDetails = (room: RoomBySchedule): string => [roomCapacity(room), ...room.tags].join(' | ');

export const roomPrice = (room: RoomBySchedule): string => `¥${fenToYuan(room.price ?? 0)}/时`;

/** The chosen room, only while the current list holds it. */
export function selectedRoomOf(
  rooms: readonly RoomBySchedule[] | undefined,
  roomId: number | null,
): RoomBySchedule | undefined {
  return roomId === null ? undefined : rooms?.find((room) => room.id === roomId);
}

/** "￥" and the lowest hourly price, then " 起/时"; without a price only the signs. */
export const housePriceLine = (house: House): string => `￥${fenToYuan(house.minPrice)} 起/时`;

export const openStateText = (house: House): string =>
  isBusinessOpen(house.openTime, house.closeTime) ? '营业中' : '已打烊';

/** The business days and hours: "周一至周五 10:00-22:00". */
export const businessHoursLine = (house: House): string =>
  `${formatHouseWeek(house.week)} ${house.openTime ?? ''}-${house.closeTime ?? ''}`;

/** Where the map opens: only a house with both coordinates has a place to show. */
export function mapPointOf(house: House | null | undefined): { latitude: number; longitude: number } | undefined {
  if (house?.latitude == null || house.longitude == null) return undefined;
  return { latitude: house.latitude, longitude: house.longitude };
}
