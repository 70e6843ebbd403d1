import type { ProductSku, ProductSpuDetail } from '@/model/product';

import { CartItem } from './cart';

interface PropertyValue {
  readonly id: number;
  readonly name: string;
  readonly disabled: boolean;
}

/** One property of a product's units, with its values in order of first sight. */
interface PropertyOption {
  readonly id: number;
  readonly name: string;
  readonly values: readonly PropertyValue[];
}

/** The option groups of a product's units, every value enabled. */
function buildPropertyList(skus: readonly ProductSku[]): PropertyOption[] {
  const options: { id: number; name: string; values: PropertyValue[] }[] = [];
  for (const sku of skus) {
    for (const p of sku.properties) {
      let option = options.find((o) => o.id === p.propertyId);
      if (!option) {
        option = { id: p.propertyId, name: p.propertyName, values: [] };
        options.push(option);
      }
      if (!option.values.some((v) => v.id === p.valueId)) {
        option.values.push({ id: p.valueId, name: p.valueName, disabled: false });
      }
    }
  }
  return options;
}

/** The unit's value names in its own order, joined by "/". */
function generateSkuName(sku: ProductSku): string {
  return sku.properties.map((p) => p.valueName).join('/');
}

/** What the option sheet holds between taps. */
export interface SkuSheetState {
  /** Property id to the chosen value id. */
  readonly choices: ReadonlyMap<number, number>;
  readonly selectedSku: ProductSku | undefined;
  readonly quantity: number;
  readonly options: readonly PropertyOption[];
}

export function initialSkuState(detail: ProductSpuDetail | undefined): SkuSheetState {
  return { choices: new Map(), selectedSku: undefined, quantity: 1, options: buildPropertyList(detail?.skus ?? []) };
}

const stockOf = (sku: ProductSku) => sku.stock ?? 0;
const valueIds = (sku: ProductSku) => sku.properties.map((p) => p.valueId);
const holdsAll = (sku: ProductSku, ids: Iterable<number>) => {
  const own = valueIds(sku);
  for (const id of ids) if (!own.includes(id)) return false;
  return true;
};

/** Units in stock that hold every chosen value. */
function getAvailableSkus(detail: ProductSpuDetail | undefined, choices: ReadonlyMap<number, number>): ProductSku[] {
  if (!detail) return [];
  return detail.skus.filter((sku) => stockOf(sku) > 0 && holdsAll(sku, choices.values()));
}

/** With a value chosen for every option, the first unit in stock that holds them; the quantity fits its stock. */
function updateSelectedSku(detail: ProductSpuDetail | undefined, state: SkuSheetState): SkuSheetState {
  if (!detail) return state;
  if (state.choices.size < state.options.length) return { ...state, selectedSku: undefined };
  const sku = detail.skus.find((s) => stockOf(s) > 0 && holdsAll(s, state.choices.values()));
  const quantity = sku && stockOf(sku) < state.quantity ? stockOf(sku) : state.quantity;
  return { ...state, selectedSku: sku, quantity };
}

/**
 * Disables the values that no unit in stock offers with the tap's value (a selection) or with
 * every remaining choice (an unselection). A chosen value that becomes disabled loses its choice.
 */
function updateDisabledState(
  detail: ProductSpuDetail | undefined,
  state: SkuSheetState,
  isSelecting: boolean,
  propertyId: number,
  valueId: number,
): SkuSheetState {
  if (!detail) return state;
  const candidates = isSelecting
    ? detail.skus.filter((s) => stockOf(s) >= 1 && valueIds(s).includes(valueId))
    : getAvailableSkus(detail, state.choices);
  const available = new Set(candidates.flatMap(valueIds));
  let choices = state.choices;
  let selectedSku = state.selectedSku;
  const options = state.options.map((option) => {
    const skipped = isSelecting ? option.id === propertyId : state.choices.has(option.id);
    if (skipped) return option;
    const values = option.values.map((v) => {
      const disabled = !available.has(v.id);
      if (disabled && choices.get(option.id) === v.id) {
        const next = new Map(choices);
        next.delete(option.id);
        choices = next;
        selectedSku = undefined;
      }
      return disabled === v.disabled ? v : { ...v, disabled };
    });
    return { ...option, values };
  });
  return { ...state, options, choices, selectedSku };
}

/** A tap on a value: chooses it, or unchooses it when it is the current choice; a disabled value does nothing. */
export function onSelectProperty(
  detail: ProductSpuDetail | undefined,
  state: SkuSheetState,
  propertyId: number,
  valueId: number,
): SkuSheetState {
  const value = state.options.find((o) => o.id === propertyId)?.values.find((v) => v.id === valueId);
  if (!value || value.disabled) return state;
  const isSelecting = state.choices.get(propertyId) !== valueId;
  const choices = new Map(state.choices);
  if (isSelecting) choices.set(propertyId, valueId);
  else choices.delete(propertyId);
  return updateDisabledState(
    detail,
    updateSelectedSku(detail, { ...state, choices }),
    isSelecting,
    propertyId,
    valueId,
  );
}

const NO_SKU_LIMIT = 99;

/** The most that may be added: the selected unit's stock, or 99 while none is selected. */
function quantityLimit(state: SkuSheetState): number {
  return state.selectedSku ? stockOf(state.selectedSku) : NO_SKU_LIMIT;
}

export const canDecrease = (state: SkuSheetState) => state.quantity >= 2;
export const canIncrease = (state: SkuSheetState) => state.quantity < quantityLimit(state);

export function changeQuantity(state: SkuSheetState, delta: 1 | -1): SkuSheetState {
  if (delta > 0 ? !canIncrease(state) : !canDecrease(state)) return state;
  return { ...state, quantity: state.quantity + delta };
}

export interface SkuProduct {
  readonly productId: number;
  readonly name: string;
  /** The list picture. */
  readonly picture?: string | null;
  /** The list price, fen. */
  readonly price?: number | null;
}

const INCOMPLETE_CHOICE = '请选择完整规格';

/** "加入购物车": the line to add, or the snack bar's text, or nothing for a unit without an id. */
export function confirmAdd(
  state: SkuSheetState,
  product: SkuProduct,
): { readonly item: CartItem } | { readonly snack: string } | undefined {
  const sku = state.selectedSku;
  if (!sku) return { snack: INCOMPLETE_CHOICE };
  if (sku.id == null) return undefined;
  return {
    item: new CartItem({
      skuId: sku.id,
      spuId: product.productId,
      spuName: product.name,
      skuName: generateSkuName(sku),
      price: sku.price ?? 0,
      count: state.quantity,
      picUrl: sku.picUrl != null ? sku.picUrl : (product.picture ?? null),
    }),
  };
}

/** The header's picture: the unit's when it has one, else the detail's, else the list picture. */
export function shownPicture(
  state: SkuSheetState,
  detail: ProductSpuDetail | undefined,
  product: SkuProduct,
): string | null | undefined {
  if (state.selectedSku?.picUrl) return state.selectedSku.picUrl;
  if (detail?.picUrl != null) return detail.picUrl;
  return product.picture;
}

/** The header's price, fen: the unit's, else the detail's once loaded, else the list price. */
export function shownPrice(
  state: SkuSheetState,
  detail: ProductSpuDetail | undefined,
  product: SkuProduct,
): number | null | undefined {
  if (state.selectedSku) return state.selectedSku.price;
  if (detail) return detail.price;
  return product.price;
}

/** "请选择规格", or "已选：" and the chosen values' names in option order. */
export function choiceLine(state: SkuSheetState): string {
  const names = state.options.flatMap((o) => {
    const chosen = state.choices.get(o.id);
    const value = chosen === undefined ? undefined : o.values.find((v) => v.id === chosen);
    return value ? [value.name] : [];
  });
  return names.length === 0 ? '请选择规格' : `已选：${names.join('、')}`;
}
