import { defineRecord, f } from './base/record';

/** A room of a tea house, as listed in the house and in an order. */
export class Room extends defineRecord('Room', {
  id: f.int(),
  albums: f.list(f.text()).withDefault([]),
  tags: f.list(f.text()).withDefault([]),
  createTime: f.int(),
  maxCapacity: f.int().optional(),
  minCapacity: f.int().optional(),
  name: f.text().optional(),
  /** Per hour, fen. */
  price: f.int().optional(),
  /** Per hour of an extension, fen. */
  extensionPrice: f.int().optional(),
  /** 0 free; anything else, none included, in use. */
  status: f.int().optional(),
  teahouseId: f.int().optional(),
}) {}

/** A tea house with its rooms. */
export class House extends defineRecord('House', {
  id: f.int(),
  name: f.text().optional(),
  address: f.text().optional(),
  albums: f.list(f.text()).withDefault([]),
  areaCode: f.list(f.int()).withDefault([]),
  /** "HH:mm". */
  openTime: f.text().optional(),
  closeTime: f.text().optional(),
  contactPhone: f.text().optional(),
  createTime: f.int(),
  houseRooms: f.list(f.record(Room)).withDefault([]),
  logo: f.text().optional(),
  longitude: f.real().optional(),
  latitude: f.real().optional(),
  /** Metres from the position sent with the query. */
  distance: f.real().optional(),
  /** Lowest hourly price, fen. */
  minPrice: f.int().optional(),
  starRating: f.int().optional(),
  tags: f.list(f.text()).withDefault([]),
  /** Business days, 1 Monday to 7 Sunday. */
  week: f.list(f.int()).withDefault([]),
  isOpen: f.bool().withDefault(false),
  recommendationWords: f.text().optional(),
}) {}

/** A room with its state for a set of chosen artist slots. */
export class RoomBySchedule extends defineRecord('RoomBySchedule', {
  id: f.int(),
  teahouseId: f.int(),
  albums: f.list(f.text()).withDefault([]),
  maxCapacity: f.int().optional(),
  minCapacity: f.int().optional(),
  name: f.text().optional(),
  price: f.int().optional(),
  /** 0 bookable for the chosen slots; anything else, none included, not. */
  status: f.int().optional(),
  /** The server's words for a non-zero status. */
  statusName: f.text().optional(),
  tags: f.list(f.text()).withDefault([]),
}) {}
