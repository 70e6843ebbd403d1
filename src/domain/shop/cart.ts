/** One line of the tea-shop cart. Lines are found by their `skuId` key, never compared. */
export class CartItem {
  readonly skuId: number;
  readonly spuId: number;
  readonly spuName: string;
  /** The option values joined by "/"; empty for a single-SKU product. */
  readonly skuName: string;
  /** Unit price, fen. */
  readonly price: number;
  readonly count: number;
  readonly picUrl: string | null;

  constructor(fields: {
    skuId: number;
    spuId: number;
    spuName: string;
    skuName: string;
    price: number;
    count: number;
    picUrl?: string | null;
  }) {
    this.skuId = fields.skuId;
    this.spuId = fields.spuId;
    this.spuName = fields.spuName;
    this.skuName = fields.skuName;
    this.price = fields.price;
    this.count = fields.count;
    this.picUrl = fields.picUrl ?? null;
    Object.freeze(this);
  }

  copyWith(count: number): CartItem {
    return new CartItem({ ...this, count });
  }
}

/** SKU id to line, in insertion order. Never changed in place: every change gives a new map. */
export type Cart = ReadonlyMap<number, CartItem>;

export const EMPTY_CART: Cart = new Map();

/** The lines in cart order: how a cart travels as a route's argument, which holds plain values only. */
export const cartLines = (cart: Cart): readonly CartItem[] => [...cart.values()];

/** The cart of `lines`, in their order. */
export const cartOf = (lines: readonly CartItem[]): Cart => new Map(lines.map((line) => [line.skuId, line]));

/** The cart with `line` under its SKU: an existing line keeps its place, a new one goes last. */
export function cartWith(cart: Cart, line: CartItem): Cart {
  const next = new Map(cart);
  next.set(line.skuId, line);
  return next;
}

export function cartWithout(cart: Cart, skuId: number): Cart {
  if (!cart.has(skuId)) return cart;
  const next = new Map(cart);
  next.delete(skuId);
  return next;
}

/** Adds a picked line: a line of the same SKU keeps its place and fields and takes the count on top. */
export function mergeIntoCart(cart: Cart, line: CartItem): Cart {
  const existing = cart.get(line.skuId);
  return cartWith(cart, existing ? existing.copyWith(existing.count + line.count) : line);
}

/** A line's count changed by `delta`, no stock check; a line that reaches 0 goes. No such line: the same cart. */
export function changeLineCount(cart: Cart, skuId: number, delta: number): Cart {
  const line = cart.get(skuId);
  if (!line) return cart;
  const count = line.count + delta;
  return count > 0 ? cartWith(cart, line.copyWith(count)) : cartWithout(cart, skuId);
}
