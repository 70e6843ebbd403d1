import { dateOf, isoWeekday, minuteOfDay } from './clock';
import { distanceMetres, type Position } from './geo';
import { dictLabel } from './seed/dicts';
import type { HouseSeed, RoomSeed } from './seed/houses';
import { store } from './store';

// Tea houses and rooms as the client reads them.

const IN_SERVICE = 20;

/** A room is in use while closed or while an order in service holds it now. */
function roomInUse(room: RoomSeed, now: number): boolean {
  if (room.closed) return true;
  return [...store.orders.values()].some(
    (o) => o.roomId === room.id && o.orderStatus === IN_SERVICE && o.startTime <= now && now < o.endTime,
  );
}

export function roomJson(room: RoomSeed, now = Date.now()) {
  return {
    id: room.id,
    albums: room.albums,
    tags: room.tags,
    createTime: room.createTime,
    maxCapacity: room.maxCapacity,
    minCapacity: room.minCapacity,
    name: room.name,
    price: room.price,
    extensionPrice: room.extensionPrice,
    teahouseId: room.houseId,
    ...(room.noStatus ? {} : { status: roomInUse(room, now) ? 1 : 0 }),
  };
}

export const roomsOf = (house: HouseSeed): RoomSeed[] => house.roomIds.map((id) => store.rooms.get(id) as RoomSeed);

const toMinutes = (hhmm: string): number => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

function isOpenAt(house: HouseSeed, now: number): boolean {
  const minute = minuteOfDay(now);
  return (
    house.week.includes(isoWeekday(dateOf(now))) &&
    minute >= toMinutes(house.openTime) &&
    minute < toMinutes(house.closeTime)
  );
}

export function houseDistance(house: HouseSeed, from: Position | null): number | null {
  if (!from || house.latitude === null || house.longitude === null) return null;
  return Math.round(distanceMetres(from.latitude, from.longitude, house.latitude, house.longitude));
}

export function houseJson(house: HouseSeed, from: Position | null = null, now = Date.now()) {
  const rooms = roomsOf(house);
  return {
    id: house.id,
    name: house.name,
    address: house.address,
    albums: house.albums,
    areaCode: house.areaCode,
    openTime: house.openTime,
    closeTime: house.closeTime,
    contactPhone: house.contactPhone,
    createTime: house.createTime,
    houseRooms: rooms.map((r) => roomJson(r, now)),
    logo: house.logo,
    longitude: house.longitude,
    latitude: house.latitude,
    distance: houseDistance(house, from),
    minPrice: Math.min(...rooms.map((r) => r.price)),
    starRating: house.starRating,
    tags: house.systemTags.map((v) => dictLabel('tea_artist_tags', v)),
    week: house.week,
    isOpen: isOpenAt(house, now),
    recommendationWords: house.recommendationWords,
  };
}
