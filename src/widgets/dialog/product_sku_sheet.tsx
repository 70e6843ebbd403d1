import { useEffect } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CartItem } from '@/domain/shop/cart';
import type { SkuProduct } from '@/domain/shop/sku_options';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { ProductPicture } from '@/widgets/product_picture';

import { showDialog } from './dialog_host';
import { SheetDragHandle } from './sheet_drag_handle';
import { SheetCloseButton } from './sheet_header';
import { useProductSkuSheet } from './use_product_sku_sheet';

interface Props extends SkuProduct {
  onClose: (item: CartItem | undefined) => void;
}

const RESIZE = LayoutAnimation.create(200, LayoutAnimation.Types.easeInEaseOut, LayoutAnimation.Properties.opacity);

function StepButton({
  testID,
  label,
  enabled,
  onPress,
}: {
  testID: string;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.step}
    >
      <Text style={[styles.stepText, !enabled && styles.chipTextDisabled]}>{label}</Text>
    </Pressable>
  );
}

/** Picks the options and quantity of a multi-SKU product. */
function ProductSkuSheet({ onClose, ...product }: Props) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const s = useProductSkuSheet(product, onClose);

  useEffect(() => {
    LayoutAnimation.configureNext(RESIZE);
  }, [s.loading]);

  return (
    <View testID="sku-sheet" style={[styles.sheet, { maxHeight: height * 0.75, paddingBottom: 12 + bottom }]}>
      <SheetDragHandle onDismiss={s.dismiss} visible={false} />
      <View style={styles.header}>
        <ProductPicture testID="sku-picture" uri={s.picture} size={100} />
        <View style={styles.headerText}>
          <Text testID="sku-price" style={styles.price}>
            ¥{fenToYuan(s.price)}
          </Text>
          {s.selectedSku ? <Text style={styles.muted}>库存：{s.selectedSku.stock ?? 0}</Text> : null}
          <Text testID="sku-choice-line" style={styles.muted} numberOfLines={2}>
            {s.choiceLine}
          </Text>
        </View>
        <SheetCloseButton testID="sku-close" onPress={s.dismiss} />
      </View>
      <View style={styles.divider} />
      {s.loading ? (
        <View testID="sku-loading" style={styles.loading}>
          <ActivityIndicator color={primary} />
        </View>
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {s.options.map((option) => (
            <View key={option.id} style={styles.group}>
              <Text style={styles.groupName}>{option.name}</Text>
              <View style={styles.chips}>
                {option.values.map((value) => {
                  const chosen = s.isChosen(option.id, value.id);
                  return (
                    <Pressable
                      key={value.id}
                      testID={`sku-value-${value.id}`}
                      accessibilityRole="button"
                      accessibilityState={{ disabled: value.disabled, selected: chosen }}
                      disabled={value.disabled}
                      onPress={() => s.select(option.id, value.id)}
                      style={[
                        styles.chip,
                        chosen && { borderColor: primary, backgroundColor: CHOSEN_FILL },
                        value.disabled && styles.chipDisabled,
                      ]}
                    >
                      <Text
                        style={[
                          styles.chipText,
                          chosen && { color: primary },
                          value.disabled && styles.chipTextDisabled,
                        ]}
                      >
                        {value.name}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ))}
          <View style={styles.quantityRow}>
            <Text style={styles.groupName}>数量</Text>
            <View style={styles.stepper}>
              <StepButton testID="sku-minus" label="−" enabled={s.canDecrease} onPress={s.decrease} />
              <Text testID="sku-quantity" style={styles.quantity}>
                {s.quantity}
              </Text>
              <StepButton testID="sku-plus" label="+" enabled={s.canIncrease} onPress={s.increase} />
            </View>
          </View>
        </ScrollView>
      )}
      <Pressable
        testID="sku-add"
        accessibilityRole="button"
        accessibilityState={{ disabled: !s.selectedSku }}
        disabled={!s.selectedSku}
        onPress={s.add}
        style={[styles.add, { backgroundColor: s.selectedSku ? primary : '#CCCCCC' }]}
      >
        <Text style={styles.addText}>加入购物车</Text>
      </Pressable>
    </View>
  );
}

/** Opens the option sheet; the line to add, or undefined when it is closed without one. */
export function showProductSkuSheet(product: SkuProduct): Promise<CartItem | undefined> {
  return showDialog<CartItem | undefined>((close) => <ProductSkuSheet {...product} onClose={close} />, {
    position: 'bottom',
  });
}

const CHOSEN_FILL = palette.primaryTint;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  headerText: { flex: 1, gap: 6, paddingTop: 8 },
  price: { fontSize: 20, fontWeight: '700', color: palette.shopPrice },
  muted: { fontSize: 13, color: palette.hint },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: 12 },
  loading: { height: 150, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 0 },
  bodyContent: { gap: 16, paddingBottom: 12 },
  group: { gap: 10 },
  groupName: { fontSize: 14, fontWeight: '600', color: palette.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.chipFill,
    backgroundColor: palette.chipFill,
  },
  chipDisabled: { backgroundColor: '#FAFAFA', borderColor: '#FAFAFA' },
  chipText: { fontSize: 13, color: palette.text },
  chipTextDisabled: { color: '#CCCCCC' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: palette.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 18, color: palette.text },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: 15, color: palette.text },
  add: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  addText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
