/*
 * Holds the tea shop screen's state and the handlers that change it. A tapped category sets the
 * filter, which is part of the product query's key, so a new filter brings another page of
 * products. A product tap goes through a detail request or the sku sheet, and whatever comes back
 * is applied with `change` to the cart held at that moment. Rows, figures and panel state are all
 * read from that one cart state, and `leave` ends the screen by popping it, with a cart when a
 * selection was confirmed.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { ProductApi } from '@/api/product_api';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import type { ProductCategory, ProductSpu } from '@/model/product';
import { router } from '@/navigation/router';
import { buildKeyParams } from '@/utils/query_keys';
import { showProductSkuSheet } from '@/widgets/dialog/product_sku_sheet';
import { showBottomSnackBar } from '@/widgets/toast/bottom_snack_bar';

import type { Cart } from '@/domain/shop/cart';
import {
  addPickedLine,
  cartFigures,
  categoryFilterAfterTap,
  clearCart,
  closeCartSheet,
  confirmSelection,
  decreaseCartForSpu,
  initialShopCart,
  toggleCartSheet,
  toggleItemSelected,
  toggleSelectAll,
  singleSpecChange,
  updateCartItemCount,
  withCart,
  type ShopCart,
} from './tea_shop_rules';

const productCategoryListKey = () => ['productCategoryList'] as const;

/** One page of a category's products; the prefix without arguments covers every category. */
const productPageKey = (params?: { categoryId: number | null }) =>
  params === undefined ? (['productPage'] as const) : (['productPage', buildKeyParams(params)] as const);

const PAGE_SIZE = 50;
/**
 * Shared constants keep the same identity across renders while there is no data. A fresh `[]` each
 * time would rebuild `onCategoryTap`, which depends on `categories`, on every render.
 */
const NO_CATEGORIES: readonly ProductCategory[] = Object.freeze([]);
const NO_PRODUCTS: readonly ProductSpu[] = Object.freeze([]);

function useShopQueries(categoryId: number | null) {
  const categories = useQuery({ queryKey: productCategoryListKey(), queryFn: () => ProductApi.categoryList() });
  // Paged, but only the first 50 are ever shown.
  const products = useInfiniteQuery({
    queryKey: productPageKey({ categoryId }),
    // `categoryId` is in the key as well as the request, so each filter has its own cache entry
    // and an answer for one category can't land under another.
    queryFn: ({ pageParam }) => ProductApi.page({ pageNo: pageParam, pageSize: PAGE_SIZE, categoryId }),
    initialPageParam: 1,
    // `undefined` means there is no next page, so the query never goes past `pageNo` 1.
    getNextPageParam: () => undefined,
  });
  const pages = products.data?.pages;
  return {
    categoriesLoading: categories.isLoading,
    categories: categories.data ?? NO_CATEGORIES,
    productsLoading: products.isLoading,
    products: useMemo(() => (pages ? pages.flatMap((p) => p.list) : NO_PRODUCTS), [pages]),
  };
}

/**
 * The cart as it is now. Answers that arrive later read and replace this one, not the cart of
 * the render that started them, so quick taps each apply to the cart of their own moment.
 */
function useCurrentShopCart(initialCart: Cart | null | undefined) {
  // The initializer runs on the first render only; a different `initialCart` passed later has no
  // effect.
  const [state, setState] = useState(() => initialShopCart(initialCart));
  // The ref runs ahead of the rendered state: `change` writes it before `setState`. Two increases
  // in one tick, starting from a count of 1, therefore give 2 and then 3, although no render came
  // between them.
  const current = useRef(state);
  const change = useCallback((next: (state: ShopCart) => ShopCart) => {
    const changed = next(current.current);
    // A rule that returns the same object has changed nothing, so no render is asked for. Rules
    // must return a new object for a real change and not alter the old one in place.
    if (changed === current.current) return;
    current.current = changed;
    setState(changed);
  }, []);
  return { state, current, change };
}

/** The tea shop: the rail's filter, the product queries, the cart with its panel and what changes them. */
export function useTeaShop(initialCart: Cart | null | undefined) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const queries = useShopQueries(categoryId);
  const { state, current, change } = useCurrentShopCart(initialCart);
  const mounted = useMountedRef();
  // Refs rather than state, because a second tap can come before the next render and must already
  // see the flag.
  const sheetOpen = useRef(false);
  const left = useRef(false);

  const snack = useCallback(
    (text: string) => {
      if (mounted.current) showBottomSnackBar(text);
    },
    [mounted],
  );

  const updateCartForSingleSpec = useCallback(
    async (product: ProductSpu, delta: 1 | -1) => {
      if (product.id == null) return;
      let detail;
      try {
        detail = await ProductApi.getDetail({ id: product.id });
      } catch {
        return; // the request layer has told the member
      }
      // The cart is read after the await. With two requests in flight, the second answer is judged
      // against the cart the first one already changed.
      const outcome = singleSpecChange(current.current.cart, product, detail, delta);
      if (!outcome) return;
      // An outcome carries either a message or a new cart. Nothing is awaited between reading the
      // cart and storing the new one, so no other change can be overwritten here.
      if ('snack' in outcome) snack(outcome.snack);
      else change((s) => withCart(s, outcome.cart));
    },
    [change, current, snack],
  );

  const showSkuSelector = useCallback(
    async (product: ProductSpu) => {
      // The flag is set before the await, so taps made while a sheet is open are dropped. The
      // `finally` frees it even when the sheet fails; otherwise no sheet could open again.
      if (product.id == null || sheetOpen.current) return;
      sheetOpen.current = true;
      try {
        const line = await showProductSkuSheet({
          productId: product.id,
          name: product.name ?? '',
          picture: product.picUrl,
          price: product.price,
        });
        if (line) change((s) => addPickedLine(s, line));
      } finally {
        sheetOpen.current = false;
      }
    },
    [change],
  );

  const handleAddToCart = useCallback(
    (product: ProductSpu) => {
      void (product.specType ? showSkuSelector(product) : updateCartForSingleSpec(product, 1));
    },
    [showSkuSelector, updateCartForSingleSpec],
  );

  const handleDecreaseCart = useCallback(
    (product: ProductSpu) => {
      // A single-spec product needs its detail before the cart can change, while one with specs is
      // decreased directly by its spu id, with no request.
      if (!product.specType) void updateCartForSingleSpec(product, -1);
      else if (product.id != null) {
        // The constant keeps the non-null type inside the closure, where the check on `product.id`
        // no longer counts.
        const spuId = product.id;
        change((s) => withCart(s, decreaseCartForSpu(s.cart, spuId)));
      }
    },
    [change, updateCartForSingleSpec],
  );

  const { categories } = queries;
  const onCategoryTap = useCallback(
    (index: number) => {
      setSelectedIndex(index);
      // The updater form hands the rule the latest filter, even if two taps come before a render.
      setCategoryId((filter) => categoryFilterAfterTap(categories, index, filter));
    },
    [categories],
  );

  /** Leaves once: a second tap while the page goes would close the page beneath. */
  const leave = useCallback((result?: Cart) => {
    if (left.current) return;
    left.current = true;
    router.pop(result);
  }, []);

  // Some of these hooks are called inside the object literal. They run in the same order on every
  // render, so none may move behind a condition or an early return above.
  return {
    ...queries,
    selectedIndex,
    cart: state.cart,
    selection: state.selection,
    panelOpen: state.panelOpen,
    figures: useMemo(() => cartFigures(state), [state]),
    onCategoryTap,
    handleAddToCart,
    handleDecreaseCart,
    toggleCartSheet: useCallback(() => change(toggleCartSheet), [change]),
    closeCartSheet: useCallback(() => change(closeCartSheet), [change]),
    clearCart: useCallback(() => change(clearCart), [change]),
    toggleSelectAll: useCallback(() => change(toggleSelectAll), [change]),
    toggleItemSelected: useCallback((skuId: number) => change((s) => toggleItemSelected(s, skuId)), [change]),
    increaseCartItem: useCallback((skuId: number) => change((s) => updateCartItemCount(s, skuId, 1)), [change]),
    decreaseCartItem: useCallback((skuId: number) => change((s) => updateCartItemCount(s, skuId, -1)), [change]),
    confirmSelection: useCallback(() => {
      // Reads the ref, so a change made just before this tap counts. Without a chosen cart the
      // page stays open.
      const chosen = confirmSelection(current.current);
      if (chosen) leave(chosen);
    }, [current, leave]),
    back: useCallback(() => leave(), [leave]),
  };
}
