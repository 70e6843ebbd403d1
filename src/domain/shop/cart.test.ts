/*
 * Exercises the cart helpers as pure functions on small carts built up from `EMPTY_CART`. The
 * checks cover the returned map and also the one passed in, which has to stay as it was.
 */
import { CartItem, EMPTY_CART, cartWith, cartWithout, mergeIntoCart } from './cart';

const line = (skuId: number, count: number, spuName = '古树普洱') =>
  new CartItem({ skuId, spuId: 1, spuName, skuName: '特级/100g', price: 8800, count });

describe('cart', () => {
  it('a line is frozen, and copyWith changes the count alone', () => {
    const a = line(1, 1);
    expect(Object.isFrozen(a)).toBe(true);
    expect({ ...a.copyWith(4) }).toEqual({ ...a, count: 4 });
    expect(a.count).toBe(1);
  });

  it('merging a picked line adds its count to the line of that SKU, in its place, keeping its fields', () => {
    // SKU 1 starts at count 1 and the picked line brings 2, so the merge gives 3; the differing
    // names show which line's fields survive.
    const cart = cartWith(cartWith(EMPTY_CART, line(1, 1, '旧名')), line(2, 1));
    const merged = mergeIntoCart(cart, line(1, 2, '新名'));
    expect([...merged.values()].map((l) => [l.skuId, l.count, l.spuName])).toEqual([
      [1, 3, '旧名'],
      [2, 1, '古树普洱'],
    ]);
    expect(cart.get(1)?.count).toBe(1);
    expect([...mergeIntoCart(cart, line(3, 2)).keys()]).toEqual([1, 2, 3]);
  });

  it('changes give new maps and leave the old one as it was', () => {
    const cart = cartWith(EMPTY_CART, line(1, 1));
    const without = cartWithout(cart, 1);
    expect(without).not.toBe(cart);
    expect(cart.size).toBe(1);
    expect(without.size).toBe(0);
    // With nothing to remove the same map comes back, so an identity check sees no change.
    expect(cartWithout(cart, 9)).toBe(cart);
  });
});
