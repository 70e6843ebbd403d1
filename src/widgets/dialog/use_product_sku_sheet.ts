import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { ProductApi } from '@/api/product_api';
import type { CartItem } from '@/domain/shop/cart';
import {
  canDecrease,
  canIncrease,
  changeQuantity,
  choiceLine,
  confirmAdd,
  initialSkuState,
  onSelectProperty,
  shownPicture,
  shownPrice,
  type SkuProduct,
  type SkuSheetState,
} from '@/domain/shop/sku_options';
import type { ProductSpuDetail } from '@/model/product';
import { showBottomSnackBar } from '@/widgets/toast/bottom_snack_bar';

/** A product with its units. */
const productDetailKey = (productId?: number) =>
  productId === undefined ? (['productDetail'] as const) : (['productDetail', productId] as const);

function useProductDetail(productId: number) {
  return useQuery({
    queryKey: productDetailKey(productId),
    queryFn: () => ProductApi.getDetail({ id: productId }),
  });
}

/** The option sheet's state; the option groups are rebuilt, all enabled, whenever the detail changes. */
export function useProductSkuSheet(product: SkuProduct, close: (item: CartItem | undefined) => void) {
  const query = useProductDetail(product.productId);
  const detail: ProductSpuDetail | undefined = query.data;
  const [held, setHeld] = useState<{ state: SkuSheetState; of: ProductSpuDetail | undefined }>(() => ({
    state: initialSkuState(detail),
    of: detail,
  }));
  let { state } = held;
  if (held.of !== detail) {
    state = { ...state, options: initialSkuState(detail).options };
    setHeld({ state, of: detail });
  }
  const update = (next: SkuSheetState) => setHeld({ state: next, of: detail });

  const add = useCallback(() => {
    const result = confirmAdd(state, product);
    if (!result) return;
    if ('snack' in result) showBottomSnackBar(result.snack);
    else close(result.item);
  }, [close, product, state]);

  return {
    loading: query.isLoading,
    options: state.options,
    isChosen: (propertyId: number, valueId: number) => state.choices.get(propertyId) === valueId,
    select: (propertyId: number, valueId: number) => update(onSelectProperty(detail, state, propertyId, valueId)),
    quantity: state.quantity,
    canDecrease: canDecrease(state),
    canIncrease: canIncrease(state),
    decrease: () => update(changeQuantity(state, -1)),
    increase: () => update(changeQuantity(state, 1)),
    selectedSku: state.selectedSku,
    picture: shownPicture(state, detail, product),
    price: shownPrice(state, detail, product),
    choiceLine: choiceLine(state),
    add,
    dismiss: () => close(undefined),
  };
}
