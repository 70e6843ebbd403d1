/*
 * Checks the cart rules as plain functions, without rendering or requests. The rules return the
 * next cart or state instead of changing the one they are given, so the tests feed one result into
 * the next call. Where toBe is used on a cart or state, the rule must return the very same object
 * to show that nothing changed.
 */
import { ProductCategory, ProductSpu, ProductSpuDetail } from '@/model/product';

import { CartItem, type Cart } from '@/domain/shop/cart';
import {
  cartFigures,
  categoryFilterAfterTap,
  clearCart,
  confirmSelection,
  decreaseCartForSpu,
  getSpuCartCount,
  initialShopCart,
  openCartSheet,
  toggleCartSheet,
  toggleItemSelected,
  toggleSelectAll,
  singleSpecChange,
  updateCartItemCount,
  type ShopCart,
} from './tea_shop_rules';

const line = (skuId: number, spuId: number, count: number, price = 1000) =>
  new CartItem({ skuId, spuId, spuName: `商品${spuId}`, skuName: '', price, count });
const cartOf = (...lines: CartItem[]): Cart => new Map(lines.map((l) => [l.skuId, l]));
/**
 * Reduces a cart to [skuId, count] pairs in cart order. Undefined passes through, so "nothing
 * handed back" stays distinct from an empty cart.
 */
const rows = (cart: Cart | undefined) => (cart ? [...cart.values()].map((l) => [l.skuId, l.count]) : cart);

describe('a single-SKU product', () => {
  const product = ProductSpu.fromJson({
    id: 7,
    name: '滇红金芽',
    price: 8800,
    picUrl: 'https://img.example.com/p.png',
  });
  // Without an argument the product has no units at all, which is a different case from a unit
  // that lacks an id or a stock.
  const detail = (sku?: object) => ProductSpuDetail.fromJson({ skus: sku ? [sku] : [] });
  const tea = (count: number) =>
    new CartItem({ skuId: 70, spuId: 7, spuName: '滇红金芽', skuName: '', price: 8800, count });

  // Each row gives the cart before, the product's first unit, the change, and the result: a string
  // is the message shown, a list is the cart that remains, and undefined means no outcome. A
  // missing stock counts as 0.
  it.each<[string, Cart, object | undefined, 1 | -1, unknown]>([
    ['the first "+" adds a line', cartOf(), { id: 70, stock: 2 }, 1, [[70, 1]]],
    ['stock 2 at count 2 refuses "+"', cartOf(tea(2)), { id: 70, stock: 2 }, 1, '库存不足'],
    ['no stock refuses the first "+"', cartOf(), { id: 70 }, 1, '库存不足'],
    ['no unit at all', cartOf(), undefined, 1, '商品暂无库存'],
    ['no unit at all, for "-" too', cartOf(tea(1)), undefined, -1, '商品暂无库存'],
    ['"-" lowers a line above a stock that has fallen', cartOf(tea(3)), { id: 70, stock: 1 }, -1, [[70, 2]]],
    ['"-" at 1 removes the line', cartOf(line(1, 1, 1), tea(1)), { id: 70, stock: 0 }, -1, [[1, 1]]],
    ['a unit without an id changes nothing', cartOf(), { stock: 5 }, 1, undefined],
  ])('%s', (_, cart, sku, delta, expected) => {
    const outcome = singleSpecChange(cart, product, detail(sku), delta);
    // Folds the three outcome shapes into one value that can be compared with the last column.
    expect(outcome && ('snack' in outcome ? outcome.snack : rows(outcome.cart))).toEqual(expected);
  });

  it('a line keeps its place; a new one takes the unit price and picture, else the product’s', () => {
    const cart = cartOf(tea(1), line(1, 1, 1));
    const raised = singleSpecChange(cart, product, detail({ id: 70, stock: 5, price: 9000 }), 1);
    // SKU 70 came first and must still do so after its line is replaced; moving it to the end
    // would reorder the cart under the user.
    expect(raised && 'cart' in raised && [...raised.cart.keys()]).toEqual([70, 1]);
    const added = singleSpecChange(cartOf(), product, detail({ id: 70, stock: 5 }), 1);
    expect(added && 'cart' in added && { ...added.cart.get(70) }).toEqual({
      skuId: 70,
      spuId: 7,
      spuName: '滇红金芽',
      skuName: '',
      price: 8800,
      count: 1,
      picUrl: 'https://img.example.com/p.png',
    });
  });
});

describe('a multi-SKU product', () => {
  it('"-" takes its last line in cart order, and the next one after that line is gone', () => {
    let cart = cartOf(line(1, 5, 1), line(2, 6, 4), line(3, 5, 1));
    cart = decreaseCartForSpu(cart, 5);
    expect(rows(cart)).toEqual([
      [1, 1],
      [2, 4],
    ]);
    cart = decreaseCartForSpu(cart, 5);
    expect(rows(cart)).toEqual([[2, 4]]);
    // No line of product 5 is left, so the same cart comes back.
    expect(decreaseCartForSpu(cart, 5)).toBe(cart);
    expect(getSpuCartCount(cartOf(line(1, 5, 2), line(3, 5, 3)), 5)).toBe(5);
    expect(getSpuCartCount(cart, undefined)).toBe(0);
  });
});

describe('cart panel', () => {
  // A function, so each call starts from a fresh open panel: 2 + 1 + 1 = 4 pieces, and 2 × 1000 +
  // 500 + 300 = 2800 fen.
  const three = (): ShopCart =>
    openCartSheet(initialShopCart(cartOf(line(1, 1, 2, 1000), line(2, 2, 1, 500), line(3, 3, 1, 300))));

  it('opens with every line ticked, and the figures follow the ticks', () => {
    const open = toggleItemSelected(three(), 2);
    expect(cartFigures(open)).toEqual({ itemCount: 4, total: 2800, allSelected: false, selectedTotal: 2300 });
    expect(rows(confirmSelection(open))).toEqual([
      [1, 2],
      [3, 1],
    ]);
    // From a partial selection the toggle ticks everything; it clears the ticks only when all
    // lines had one.
    expect(toggleSelectAll(open).selection.size).toBe(3);
    expect(toggleSelectAll(three()).selection.size).toBe(0);
    // Closed, it hands back every line.
    expect(rows(confirmSelection(toggleCartSheet(open)))?.length).toBe(3);
  });

  it('with nothing ticked, or nothing in the cart, hands back nothing', () => {
    expect(confirmSelection(toggleSelectAll(three()))).toBeUndefined();
    expect(confirmSelection(initialShopCart(undefined))).toBeUndefined();
  });

  it('an empty cart neither opens nor closes it', () => {
    const empty = initialShopCart(undefined);
    expect(toggleCartSheet(empty)).toBe(empty);
    let open = openCartSheet(initialShopCart(cartOf(line(1, 1, 1))));
    // Lowering the only line to 0 empties the cart but leaves the panel open. toggleCartSheet
    // looks at the item count before the panel flag, so it returns this state as it is.
    open = updateCartItemCount(open, 1, -1);
    expect(open).toMatchObject({ panelOpen: true, selection: new Set() });
    expect(open.cart.size).toBe(0);
    expect(toggleCartSheet(open)).toBe(open);
  });

  it('"+" passes any stock; "-" at 1 removes the line and its tick; an unknown line is ignored', () => {
    const open = three();
    expect(updateCartItemCount(open, 3, 1).cart.get(3)?.count).toBe(2);
    const lowered = updateCartItemCount(open, 3, -1);
    expect([...lowered.cart.keys()]).toEqual([1, 2]);
    expect([...lowered.selection]).toEqual([1, 2]);
    expect(updateCartItemCount(open, 9, 1)).toBe(open);
  });

  it('"清空" empties the cart and the ticks and closes the panel', () => {
    // Takes no state, since the result is the same whatever was in the cart.
    expect(clearCart()).toMatchObject({ panelOpen: false, selection: new Set() });
    expect(clearCart().cart.size).toBe(0);
  });
});

describe('category rail', () => {
  const categories = [ProductCategory.fromJson({ id: 3, name: '红茶' }), ProductCategory.fromJson({ name: '无编号' })];

  it.each([
    ['a category filters by its id', categories, 0, 3],
    ['a category without an id clears the filter', categories, 1, null],
    ['an empty rail keeps the filter', [], 0, 8],
  ])('%s', (_, list, index, filter) => {
    // The 8 is the filter in force before the tap, and only the empty rail returns it.
    expect(categoryFilterAfterTap(list, index, 8)).toBe(filter);
  });
});
