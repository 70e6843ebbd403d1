/*
 * Lays out the shop from the state and handlers of a single hook: a category rail beside the
 * product list, the cart panel when it is open, and the cart bar below. Presses go to the hook's
 * handlers and come back as new state on the next render. The page itself only derives each row's
 * count from the cart and picks which total the bar shows.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductSpu } from '@/model/product';
import type { TeaShopArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';

import { CartBar } from './cart_bar';
import { CartPanel } from './cart_panel';
import { CategoryRail } from './category_rail';
import { ProductRow } from './product_row';
import { getSpuCartCount } from './tea_shop_rules';
import { useTeaShop } from './use_tea_shop';

/** The tea shop: a cart of tea goods for a home service, handed back with "选好了". */
export function TeaShopPage({ initialCart }: TeaShopArgs) {
  const shop = useTeaShop(initialCart);
  const { cart, handleAddToCart, handleDecreaseCart } = shop;
  // The cart belongs in the dependencies: without it the rows would go on showing counts from an
  // older cart.
  const renderProduct = useCallback<ListRenderItem<ProductSpu>>(
    ({ item, index }) => (
      <ProductRow
        product={item}
        index={index}
        count={getSpuCartCount(cart, item.id)}
        onAdd={handleAddToCart}
        onDecrease={handleDecreaseCart}
      />
    ),
    [cart, handleAddToCart, handleDecreaseCart],
  );

  // Loading is tested before emptiness, so a list still on its way is not shown as empty. The
  // FlatList gets the cart as extraData because its data stays the same when only a count changes.
  const products = shop.productsLoading ? (
    buildLoading()
  ) : shop.products.length === 0 ? (
    buildEmpty()
  ) : (
    <FlatList
      testID="product-list"
      data={shop.products}
      extraData={cart}
      keyExtractor={(item, index) => (item.id == null ? `index-${index}` : String(item.id))}
      renderItem={renderProduct}
    />
  );

  // The bar's amount follows the panel: ticked lines while it is open, all lines while it is
  // closed. With lines of 176.00 and 588.00 and only the first ticked, that is 176.00 or 764.00.
  // The item count covers all lines either way.
  return (
    <View testID="tea-shop-page" style={styles.page}>
      <AppBar title="点茶" onBack={shop.back} />
      <View style={styles.body}>
        {shop.categoriesLoading ? (
          buildLoading()
        ) : (
          <View style={styles.row}>
            <CategoryRail categories={shop.categories} selectedIndex={shop.selectedIndex} onTap={shop.onCategoryTap} />
            <View style={styles.products}>{products}</View>
          </View>
        )}
        {shop.panelOpen && (
          <CartPanel
            cart={cart}
            selection={shop.selection}
            allSelected={shop.figures.allSelected}
            onClose={shop.closeCartSheet}
            onToggleAll={shop.toggleSelectAll}
            onClear={shop.clearCart}
            onToggle={shop.toggleItemSelected}
            onMinus={shop.decreaseCartItem}
            onPlus={shop.increaseCartItem}
          />
        )}
      </View>
      <CartBar
        itemCount={shop.figures.itemCount}
        amount={shop.panelOpen ? shop.figures.selectedTotal : shop.figures.total}
        onCart={shop.toggleCartSheet}
        onConfirm={shop.confirmSelection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  body: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  products: { flex: 1 },
});
