/**
 * Record arguments of the route table. They stand for the domain records until those land in
 * src/model; a route only checks that it was handed an object and passes it through unchanged.
 */
interface RecordValue {
  readonly [field: string]: unknown;
}

export type Schedule = RecordValue;
export type Artist = RecordValue;
export type House = RecordValue;
export type Review = RecordValue;
export type Address = RecordValue;
export type CartItem = RecordValue;

/** The tea-shop cart: SKU id to line. */
export type Cart = ReadonlyMap<number, CartItem>;

export function isRecordValue(value: unknown): value is RecordValue {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

export function isCart(value: unknown): value is Cart {
  if (!(value instanceof Map)) return false;
  for (const [sku, line] of value) if (!Number.isSafeInteger(sku) || !isRecordValue(line)) return false;
  return true;
}
