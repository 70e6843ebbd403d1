/*
 * Renders a product as a list row and turns presses on its stepper into calls that carry the whole
 * product. The row keeps no count of its own: the count comes in as a prop and also decides
 * whether the minus control appears. The component is memoized, so a parent render with unchanged
 * props skips it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProductSpu } from '@/model/product';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { ProductPicture } from '@/widgets/product_picture';

import { CountStepper } from './count_stepper';

interface Props {
  product: ProductSpu;
  /**
   * Used only to build test ids such as "product-0-price"; the callbacks identify the product by
   * the object itself.
   */
  index: number;
  /** The product's lines in the cart together. */
  count: number;
  /**
   * Takes the product as an argument so that one function can serve all rows. An inline closure
   * per row would be a new prop on each render and defeat the memo.
   */
  onAdd: (product: ProductSpu) => void;
  onDecrease: (product: ProductSpu) => void;
}

/** One product: picture, name, introduction, price, and its count in the cart with "-" and "+". */
export const ProductRow = memo(function ProductRow({ product, index, count, onAdd, onDecrease }: Props) {
  const primary = useTheme().colors.primary;
  // Strict comparison, so a null or undefined specType counts as a single variant. With several
  // variants the price is followed by "起": 19600 fen reads "¥196.00起".
  const several = product.specType === true;
  return (
    <View testID={`product-${index}`} style={styles.row}>
      <ProductPicture uri={product.picUrl} size={80} testID={`product-${index}-picture`} />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {product.name ?? ''}
        </Text>
        {product.introduction ? (
          <Text numberOfLines={1} style={styles.introduction}>
            {product.introduction}
          </Text>
        ) : null}
        {several && (
          <View style={[styles.chip, { borderColor: primary }]}>
            <Text style={[styles.chipText, { color: primary }]}>多规格</Text>
          </View>
        )}
        <View style={styles.bottom}>
          <Text testID={`product-${index}-price`} style={styles.price}>
            ¥{fenToYuan(product.price)}
            {several && <Text style={styles.from}>起</Text>}
          </Text>
          <CountStepper
            testID={`product-${index}`}
            count={count}
            showCount={count > 0}
            onMinus={() => onDecrease(product)}
            onPlus={() => onAdd(product)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * The text column is at least as tall as the 80-point picture, and the automatic top margin pushes
 * price and stepper to its lower edge even without an introduction or chip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 10, backgroundColor: palette.surface },
  text: { flex: 1, minHeight: 80, gap: 4 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: palette.textStrong },
  introduction: { fontSize: 12, lineHeight: 16, color: palette.hint },
  chip: { alignSelf: 'flex-start', borderWidth: StyleSheet.hairlineWidth, borderRadius: 3, paddingHorizontal: 4 },
  chipText: { fontSize: 10, lineHeight: 15 },
  bottom: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 15, fontWeight: '700', color: palette.shopPrice },
  from: { fontSize: 11, fontWeight: '400', color: palette.hint },
});
