import type { ProductCategory, ProductSpu, ProductSpuDetail } from '@/model/product';

import {
  CartItem,
  EMPTY_CART,
  cartWith,
  cartWithout,
  changeLineCount,
  mergeIntoCart,
  type Cart,
} from '@/domain/shop/cart';

const NO_STOCK_TEXT = '商品暂无库存';
const LOW_STOCK_TEXT = '库存不足';

/** The cart with its panel: which lines are ticked and whether the panel is open. */
export interface ShopCart {
  readonly cart: Cart;
  readonly selection: ReadonlySet<number>;
  readonly panelOpen: boolean;
}

const NOTHING_SELECTED: ReadonlySet<number> = new Set();

export function initialShopCart(initialCart: Cart | null | undefined): ShopCart {
  return { cart: initialCart ?? EMPTY_CART, selection: NOTHING_SELECTED, panelOpen: false };
}

interface CartFigures {
  readonly itemCount: number;
  /** Fen. */
  readonly total: number;
  readonly allSelected: boolean;
  /** Fen, over the ticked lines only. */
  readonly selectedTotal: number;
}

export function cartFigures({ cart, selection }: ShopCart): CartFigures {
  let itemCount = 0;
  let total = 0;
  let selectedTotal = 0;
  for (const line of cart.values()) {
    itemCount += line.count;
    total += line.price * line.count;
    if (selection.has(line.skuId)) selectedTotal += line.price * line.count;
  }
  return { itemCount, total, allSelected: cart.size > 0 && selection.size === cart.size, selectedTotal };
}

/** The count of a product's lines together; a product without an id has none. */
export function getSpuCartCount(cart: Cart, spuId: number | null | undefined): number {
  if (spuId == null) return 0;
  let count = 0;
  for (const line of cart.values()) if (line.spuId === spuId) count += line.count;
  return count;
}

/** One fewer of the product's last line in cart order; a line at 1 goes. */
export function decreaseCartForSpu(cart: Cart, spuId: number): Cart {
  const last = [...cart.values()].filter((line) => line.spuId === spuId).pop();
  if (!last) return cart;
  return last.count > 1 ? cartWith(cart, last.copyWith(last.count - 1)) : cartWithout(cart, last.skuId);
}

/** What a "+" or "-" on a single-SKU product does once its detail is known. */
type SingleSpecOutcome = { readonly cart: Cart } | { readonly snack: string } | undefined;

/**
 * The product's first unit, one more or one fewer. The stock bounds a rise only: a line above a
 * stock that has since fallen can still be lowered.
 */
export function singleSpecChange(
  cart: Cart,
  product: ProductSpu,
  detail: ProductSpuDetail,
  delta: 1 | -1,
): SingleSpecOutcome {
  const sku = detail.skus[0];
  if (!sku) return { snack: NO_STOCK_TEXT };
  if (sku.id == null || product.id == null) return undefined;
  const count = (cart.get(sku.id)?.count ?? 0) + delta;
  if (count <= 0) return { cart: cartWithout(cart, sku.id) };
  if (delta > 0 && (sku.stock ?? 0) < count) return { snack: LOW_STOCK_TEXT };
  const line = new CartItem({
    skuId: sku.id,
    spuId: product.id,
    spuName: product.name ?? '',
    skuName: '',
    price: sku.price ?? product.price ?? 0,
    count,
    picUrl: sku.picUrl ?? product.picUrl,
  });
  return { cart: cartWith(cart, line) };
}

/** A line picked in the option sheet joins the cart; its stock is not checked. */
export function addPickedLine(state: ShopCart, line: CartItem): ShopCart {
  return { ...state, cart: mergeIntoCart(state.cart, line) };
}

export function withCart(state: ShopCart, cart: Cart): ShopCart {
  return cart === state.cart ? state : { ...state, cart };
}

/** The panel's "+" and "-": no stock check; a line that reaches 0 goes, and with it its tick. */
export function updateCartItemCount(state: ShopCart, skuId: number, delta: number): ShopCart {
  const cart = changeLineCount(state.cart, skuId, delta);
  if (cart.has(skuId) || !state.cart.has(skuId)) return withCart(state, cart);
  const selection = new Set(state.selection);
  selection.delete(skuId);
  return { ...state, cart, selection };
}

export function toggleItemSelected(state: ShopCart, skuId: number): ShopCart {
  const selection = new Set(state.selection);
  if (!selection.delete(skuId)) selection.add(skuId);
  return { ...state, selection };
}

export function toggleSelectAll(state: ShopCart): ShopCart {
  const selection = cartFigures(state).allSelected ? NOTHING_SELECTED : new Set(state.cart.keys());
  return { ...state, selection };
}

/** Every opening starts with all lines ticked; an empty cart opens nothing. */
export function openCartSheet(state: ShopCart): ShopCart {
  if (state.cart.size === 0) return state;
  return { ...state, selection: new Set(state.cart.keys()), panelOpen: true };
}

export function closeCartSheet(state: ShopCart): ShopCart {
  return state.panelOpen ? { ...state, panelOpen: false } : state;
}

export function toggleCartSheet(state: ShopCart): ShopCart {
  if (cartFigures(state).itemCount === 0) return state;
  return state.panelOpen ? closeCartSheet(state) : openCartSheet(state);
}

export function clearCart(): ShopCart {
  return initialShopCart(undefined);
}

/**
 * The cart the page closes with: every line, or the ticked ones while the panel is open, in cart
 * order. Nothing when there is nothing to hand back: the caller never gets an empty cart.
 */
export function confirmSelection(state: ShopCart): Cart | undefined {
  if (cartFigures(state).itemCount === 0) return undefined;
  const lines = [...state.cart.values()].filter((line) => !state.panelOpen || state.selection.has(line.skuId));
  return lines.length === 0 ? undefined : new Map(lines.map((line) => [line.skuId, line]));
}

/** The filter after a tap on the rail: the category's id, none for a category without one. */
export function categoryFilterAfterTap(
  categories: readonly ProductCategory[],
  index: number,
  current: number | null,
): number | null {
  if (categories.length === 0) return current;
  return categories[index]?.id ?? null;
}
