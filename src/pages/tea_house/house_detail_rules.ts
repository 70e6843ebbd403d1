import { houseOpening, housePriceLine, type HouseOpening } from '@/domain/house/house_lines';
import type { House, Room } from '@/model/house';
import { palette } from '@/theme/palette';

// What the tea-house page shows of a house and its rooms.

/** "4.0"; nothing for an unrated house. */
export const starText = (house: House): string | null =>
  house.starRating != null && house.starRating > 0 ? `${house.starRating}.0` : null;

export const priceText = (house: House): string | null => (house.minPrice != null ? housePriceLine(house) : null);

/** "营业中" or "已打烊" and the days and hours, only for a house that gives both times. */
export const openingText = (house: House): HouseOpening | null =>
  house.openTime == null || house.closeTime == null ? null : houseOpening(house);

/** A room is in use unless its status says free (0); no status is not free. */
export const roomInUse = (room: Room): boolean => room.status !== 0;

export const albumCounter = (index: number, count: number): string => `${index + 1}/${count}`;

interface BarLook {
  background: string;
  arrow: string;
  circle: string | null;
  showTitle: boolean;
}

/** The bar over the album at opacity `o`: the arrow turns black past half, its dark circle goes once it shows. */
export function barLook(o: number, houseShown: boolean): BarLook {
  return {
    background: `rgba(255, 255, 255, ${o})`,
    arrow: o > 0.5 ? palette.black : palette.onColor,
    circle: o <= 0.05 ? 'rgba(0, 0, 0, 0.3)' : null,
    showTitle: o > 0.5 && houseShown,
  };
}
