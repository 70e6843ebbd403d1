/*
 * Drives the option sheet's state the way a member would, one tap at a time, without rendering
 * anything. Each case starts from `initialSkuState`, feeds every returned state into the next tap
 * or quantity change, and then reads the disabled values, the selected unit, the quantity or the
 * cart line made from it. The state and the detail passed along with it must belong to the same
 * product, since options come from the first and stock from the second.
 */
import { ProductSpuDetail } from '@/model/product';

import {
  changeQuantity,
  choiceLine,
  confirmAdd,
  initialSkuState,
  onSelectProperty,
  shownPicture,
  type SkuSheetState,
} from './sku_options';

const COLOUR = 1;
const SIZE = 2;
const RED = 11;
const BLUE = 12;
const S = 21;
const M = 22;
const prop = (propertyId: number, valueId: number) => ({
  propertyId,
  propertyName: propertyId === COLOUR ? '颜色' : '尺码',
  valueId,
  valueName: { [RED]: '红色', [BLUE]: '蓝色', [S]: 'S', [M]: 'M' }[valueId],
});
/**
 * The id is added to the price, so a price in a result tells which unit it came from: unit 2 costs
 * 12802.
 */
const sku = (id: number, colour: number, size: number, stock: number, picUrl?: string) => ({
  id,
  price: 12800 + id,
  stock,
  picUrl,
  properties: [prop(COLOUR, colour), prop(SIZE, size)],
});
// red/S sold out, red/M and blue/S in stock; one unit has a picture, one an empty picture address.
const clothes = ProductSpuDetail.fromJson({
  price: 12800,
  picUrl: 'https://img.example.com/spu.png',
  skus: [sku(1, RED, S, 0), sku(2, RED, M, 5, 'https://img.example.com/red-m.png'), sku(3, BLUE, S, 5, '')],
});

/**
 * Names come out in option order, not in the order they were disabled, so a colour is listed
 * before a size.
 */
const disabled = (state: SkuSheetState) =>
  state.options.flatMap((o) => o.values.filter((v) => v.disabled).map((v) => v.name));
/**
 * `detail` falls back to `clothes`; a case with another product has to pass its own at each tap.
 */
const tap = (state: SkuSheetState, propertyId: number, valueId: number, detail = clothes) =>
  onSelectProperty(detail, state, propertyId, valueId);

describe('option choices', () => {
  // Choosing red leaves only unit 2 as a candidate, so S goes off. Choosing M checks the colours
  // against the units with M and turns blue off, while S stays off because the tapped option is
  // skipped. Unchoosing M skips colour, which still has a choice, so blue remains off. Only with
  // no choice left are units 2 and 3 both candidates, which enables everything.
  it('follows the steps of the red/blue × S/M product', () => {
    type Step = [string, number, number, string[], number | undefined, string];
    const steps: Step[] = [
      ['choose red', COLOUR, RED, ['S'], undefined, '已选：红色'],
      ['choose M', SIZE, M, ['蓝色', 'S'], 2, '已选：红色、M'],
      ['unchoose M', SIZE, M, ['蓝色', 'S'], undefined, '已选：红色'],
      ['unchoose red', COLOUR, RED, [], undefined, '请选择规格'],
    ];
    let state = initialSkuState(clothes);
    expect(disabled(state)).toEqual([]);
    for (const [label, property, value, off, skuId, line] of steps) {
      state = tap(state, property, value);
      expect([label, disabled(state), state.selectedSku?.id, choiceLine(state)]).toEqual([label, off, skuId, line]);
    }
    // The steps above end with no choice and nothing disabled, so this starts afresh. Blue is off
    // once M is chosen, and a tap on it returns the very same state object.
    const redM = tap(tap(state, COLOUR, RED), SIZE, M);
    expect(tap(redM, COLOUR, BLUE)).toBe(redM);
  });

  it('tapping the chosen value again unchooses it and clears the unit', () => {
    const redM = tap(tap(initialSkuState(clothes), COLOUR, RED), SIZE, M);
    expect(redM.selectedSku?.id).toBe(2);
    // One choice is left for two options, and a unit is looked up only when every option has one.
    expect(tap(redM, COLOUR, RED).selectedSku).toBeUndefined();
  });

  // The units hold values 1, 11, 22 and 2, 11, 21. Tapping 1 disables 21, but tapping 11 enables
  // it again, because a selection looks only at units with the tapped value, and both hold 11.
  // Tapping 21 then leaves unit 2 as the sole candidate; it lacks 1, so that choice is dropped.
  it('a value no unit in stock holds with an earlier choice removes that choice', () => {
    const three = ProductSpuDetail.fromJson({
      skus: [
        { id: 1, stock: 5, properties: [p3(1, 1), p3(2, 1), p3(3, 2)] },
        { id: 2, stock: 5, properties: [p3(1, 2), p3(2, 1), p3(3, 1)] },
      ],
    });
    let state = initialSkuState(three);
    state = tap(state, 1, 1, three);
    state = tap(state, 2, 11, three);
    state = tap(state, 3, 21, three);
    expect([...state.choices]).toEqual([
      [2, 11],
      [3, 21],
    ]);
    expect(state.selectedSku).toBeUndefined();
  });

  // Values start out enabled whatever their stock. Choosing red finds no unit in stock, which
  // disables both sizes, so the tap on S changes nothing and red stays chosen.
  it('an out-of-stock value can be chosen before any other, and leads to no unit', () => {
    const soldOut = ProductSpuDetail.fromJson({ skus: [sku(1, RED, S, 0), sku(3, BLUE, M, 5)] });
    const state = tap(tap(initialSkuState(soldOut), COLOUR, RED, soldOut), SIZE, S, soldOut);
    expect(state.choices.get(COLOUR)).toBe(RED);
    expect(state.selectedSku).toBeUndefined();
  });
});

/**
 * Numbers the values so that ids don't clash between properties: value 1 of properties 1, 2 and 3
 * becomes 1, 11 and 21.
 */
function p3(propertyId: number, valueId: number) {
  return {
    propertyId,
    propertyName: `p${propertyId}`,
    valueId: propertyId * 10 + valueId - 10,
    valueName: `v${valueId}`,
  };
}

describe('quantity', () => {
  const grades = ProductSpuDetail.fromJson({
    skus: [
      { id: 7, stock: 3, properties: [{ propertyId: 5, propertyName: '等级', valueId: 51, valueName: '特级' }] },
      { id: 8, stock: 10, properties: [{ propertyId: 5, propertyName: '等级', valueId: 52, valueName: '一级' }] },
    ],
  });

  it('5 falls to a stock of 3, and stays 3 with a larger stock', () => {
    let state = initialSkuState(grades);
    // No unit is selected yet, so the limit is 99 and four steps lead from 1 to 5.
    for (let i = 0; i < 4; i += 1) state = changeQuantity(state, 1);
    expect(state.quantity).toBe(5);
    state = tap(state, 5, 51, grades);
    expect(state.quantity).toBe(3);
    expect(changeQuantity(state, 1).quantity).toBe(3);
    // Grade 52 can still be tapped because choosing 51 skipped its own option. A larger stock only
    // lifts the limit; the quantity is lowered to fit, never raised back to 5.
    state = tap(state, 5, 52, grades);
    expect(state.quantity).toBe(3);
  });

  it('stops at 99 without a unit and does nothing below 2', () => {
    let state = initialSkuState(grades);
    expect(changeQuantity(state, -1)).toBe(state);
    // More steps than the limit allows: the quantity reaches 99 after 98 of them, and the rest
    // return the state unchanged.
    for (let i = 0; i < 120; i += 1) state = changeQuantity(state, 1);
    expect(state.quantity).toBe(99);
  });
});

describe('adding to the cart', () => {
  const product = { productId: 40, name: '棉麻茶人服', picture: 'https://img.example.com/list.png', price: 12800 };

  it('asks for a full choice first', () => {
    expect(confirmAdd(initialSkuState(clothes), product)).toEqual({ snack: '请选择完整规格' });
  });

  it.each([
    ['red/M: its own picture', RED, M, 2, 'https://img.example.com/red-m.png'],
    ['blue/S: its empty picture address is kept', BLUE, S, 3, ''],
  ])('%s', (_, colour, size, skuId, picUrl) => {
    // Both units cost something other than the product's list price of 12800, so the expected
    // price shows that the unit's own is taken.
    const state = tap(tap(initialSkuState(clothes), COLOUR, colour), SIZE, size);
    const added = confirmAdd(state, product);
    expect(added && 'item' in added ? { ...added.item } : added).toEqual({
      skuId,
      spuId: 40,
      spuName: '棉麻茶人服',
      skuName: skuId === 2 ? '红色/M' : '蓝色/S',
      price: 12800 + skuId,
      count: 1,
      picUrl,
    });
  });

  it('names a unit by its values in order, and falls back to the list picture', () => {
    const tea = ProductSpuDetail.fromJson({
      skus: [
        {
          id: 9,
          price: 8800,
          stock: 4,
          properties: [
            { propertyId: 5, propertyName: '等级', valueId: 51, valueName: '特级' },
            { propertyId: 6, propertyName: '规格', valueId: 61, valueName: '100g' },
          ],
        },
      ],
    });
    const state = tap(tap(initialSkuState(tea), 5, 51, tea), 6, 61, tea);
    const added = confirmAdd(state, product);
    expect(added && 'item' in added && [added.item.skuName, added.item.picUrl]).toEqual([
      '特级/100g',
      'https://img.example.com/list.png',
    ]);
    // Neither the unit nor a loaded detail offers a picture here, which leaves the last fallback.
    expect(shownPicture(state, undefined, product)).toBe('https://img.example.com/list.png');
  });
});
