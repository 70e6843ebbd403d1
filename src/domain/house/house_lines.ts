import type { House } from '@/model/house';
import { formatHouseWeek, isBusinessOpen } from '@/utils/business_hours';
import { fenToYuan, formatDistance } from '@/utils/money';

// Lines of a tea house and its rooms, alike on the booking confirmation and the house's own page.

interface RoomLike {
  readonly minCapacity: number | null;
  readonly maxCapacity: number | null;
  readonly price: number | null;
  readonly tags: readonly string[];
}

/** "2-6人"; an absent bound reads 0. */
const roomCapacity = (room: RoomLike): string => `${room.minCapacity ?? 0}-${room.maxCapacity ?? 0}人`;

/** The capacity, then the tags, parted by "|". */
export const roomFacts = (room: RoomLike): string => [roomCapacity(room), ...room.tags].join(' | ');

export const roomPrice = (room: RoomLike): string => `¥${fenToYuan(room.price ?? 0)}/时`;

/** "￥" and the lowest hourly price, then " 起/时"; without a price only the signs. */
export const housePriceLine = (house: House): string => `￥${fenToYuan(house.minPrice)} 起/时`;

/** The business days and hours: "周一至周五 10:00-22:00". */
export const businessHoursLine = (house: House): string =>
  `${formatHouseWeek(house.week)} ${house.openTime ?? ''}-${house.closeTime ?? ''}`;

export interface HouseOpening {
  /** "营业中" or "已打烊". */
  state: string;
  open: boolean;
  hours: string;
}

export function houseOpening(house: House): HouseOpening {
  const open = isBusinessOpen(house.openTime, house.closeTime);
  return { state: open ? '营业中' : '已打烊', open, hours: businessHoursLine(house) };
}

export const distanceLine = (house: House): string | null =>
  house.distance != null ? `距离您${formatDistance(house.distance)}` : null;
