import { Address } from '@/model/address';
import { CartItem, type Cart } from '@/domain/shop/cart';
import { Artist, Schedule } from '@/model/artist';
import { House } from '@/model/house';
import { Review } from '@/model/review';

/** The records that routes take as arguments; each is passed through unchanged. */
export { Address, Artist, House, Review, Schedule };

/** An instance of the record class, never a look-alike plain object. */
export const isRecordOf =
  <R>(type: abstract new (...args: never[]) => R) =>
  (value: unknown): value is R =>
    value instanceof type;

/** A cart's lines as a route takes them: lines of the shop's own class, one per SKU. */
export function isCartLines(value: unknown): value is readonly CartItem[] {
  if (!Array.isArray(value) || !value.every((line) => line instanceof CartItem)) return false;
  return new Set(value.map((line: CartItem) => line.skuId)).size === value.length;
}

export function isCart(value: unknown): value is Cart {
  if (!(value instanceof Map)) return false;
  for (const [sku, line] of value) if (!(line instanceof CartItem) || line.skuId !== sku) return false;
  return true;
}
