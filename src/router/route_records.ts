import { Address } from '@/model/address';
import { Artist, Schedule } from '@/model/artist';
import { House } from '@/model/house';
import { Review } from '@/model/review';

/** The records that routes take as arguments; each is passed through unchanged. */
export { Address, Artist, House, Review, Schedule };

/** A line of the tea-shop cart as the route table needs it; the shop gives it its full shape. */
interface RecordValue {
  readonly [field: string]: unknown;
}
export type CartItem = RecordValue;

/** The tea-shop cart: SKU id to line. */
export type Cart = ReadonlyMap<number, CartItem>;

/** An instance of the record class, never a look-alike plain object. */
export const isRecordOf =
  <R>(type: abstract new (...args: never[]) => R) =>
  (value: unknown): value is R =>
    value instanceof type;

function isRecordValue(value: unknown): value is RecordValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

export function isCart(value: unknown): value is Cart {
  if (!(value instanceof Map)) return false;
  for (const [sku, line] of value) if (!Number.isSafeInteger(sku) || !isRecordValue(line)) return false;
  return true;
}
