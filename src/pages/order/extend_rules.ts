import { ServiceType } from '@/config/enums';
import type { Artist } from '@/model/artist';
import type { House, Room } from '@/model/house';
import type { Order } from '@/model/order';
import { dateFormat, smartDateFormat } from '@/utils/date_format';
import { MS_PER_HOUR } from '@/utils/time_units';

// What an extension of an order costs, as the page shows it before the server prices it.

interface ExtensionPrice {
  /** The artist's price per hour for the order's kind of service. */
  readonly hourly: number;
  /** The order's room among the tea house's rooms; none for a home service or a room not found. */
  readonly room: Room | undefined;
  readonly artistTotal: number;
  readonly roomTotal: number;
  readonly total: number;
}

/**
 * A tea-house order pays the artist's tea-house price and the room's extension price per hour; a
 * home service the artist's home price alone (it has no room, whatever tea house it names).
 */
export function extensionPrice(
  order: Pick<Order, 'orderType' | 'roomId'>,
  artist: Pick<Artist, 'price' | 'makeTeaPrice'> | null | undefined,
  house: Pick<House, 'houseRooms'> | null | undefined,
  hours: number,
): ExtensionPrice {
  const type = ServiceType.fromValue(order.orderType ?? 0);
  const hourly =
    (type === ServiceType.teahouse ? artist?.price : type === ServiceType.home ? artist?.makeTeaPrice : 0) ?? 0;
  const room = type === ServiceType.teahouse ? house?.houseRooms.find((r) => r.id === order.roomId) : undefined;
  const artistTotal = hourly * hours;
  const roomTotal = (room?.extensionPrice ?? 0) * hours;
  return { hourly, room, artistTotal, roomTotal, total: artistTotal + roomTotal };
}

/** The extra hours from the order's end, on the day they fall on. */
export function extensionPeriodText(endTime: number | null, hours: number): string {
  const end = endTime ?? 0;
  return `${smartDateFormat(end)} ${dateFormat(end, 'HH:mm')}-${dateFormat(end + hours * MS_PER_HOUR, 'HH:mm')}`;
}
