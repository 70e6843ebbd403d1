// The shop and its product sheet load as one chunk: code shared between chunks moves into the
// chunk every start has to load.
export { showProductSkuSheet } from '@/widgets/dialog/product_sku_sheet';
export { TeaShopPage } from './tea_shop_page';
