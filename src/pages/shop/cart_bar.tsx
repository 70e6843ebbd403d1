/*
 * Draws the bar with the cart button and the confirm button from the props alone. The parent owns
 * the cart, works out the count and the amount, and reacts to the two callbacks. The count decides
 * whether the bar looks and acts filled, while the amount is only displayed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { CartIcon } from '@/widgets/icons';

interface Props {
  itemCount: number;
  /** Fen: the ticked lines' total while the panel is open, else the whole cart's. */
  amount: number;
  /**
   * Works with an empty cart too: this button is never disabled, unlike the confirm button.
   */
  onCart: () => void;
  /**
   * Cannot fire while itemCount is below 1.
   */
  onConfirm: () => void;
}

/** The bar under the shop: the cart with its count and amount, and "选好了". */
export function CartBar({ itemCount, amount, onCart, onConfirm }: Props) {
  const primary = useTheme().colors.primary;
  // Added as padding under the row, so the surface colour reaches the screen's lower edge while
  // the buttons stay above the system's inset. With an inset of 34 the bar takes 60 + 34 = 94,
  // plus its hairline border.
  const { bottom } = useSafeAreaInsets();
  // One flag drives the whole look. At 0 the icon is pale, the badge is gone, the hint '未选购商品'
  // shows and the confirm button is grey and disabled; from 1 on each of these turns round.
  const filled = itemCount >= 1;
  return (
    <View testID="cart-bar" style={[styles.bar, { paddingBottom: bottom }]}>
      <Pressable testID="cart-toggle" accessibilityRole="button" onPress={onCart} style={styles.cart}>
        <View style={styles.circle}>
          <CartIcon size={24} color={filled ? primary : palette.onColor} />
          {filled && (
            <View testID="cart-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{itemCount}</Text>
            </View>
          )}
        </View>
        <View>
          <Text testID="cart-amount" style={styles.amount}>
            ¥ {fenToYuan(amount)}
          </Text>
          {!filled && <Text style={styles.none}>未选购商品</Text>}
        </View>
      </Pressable>
      <Pressable
        testID="cart-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: !filled }}
        disabled={!filled}
        onPress={onConfirm}
        style={[styles.confirm, { backgroundColor: filled ? primary : palette.disabled }]}
      >
        <Text style={styles.confirmText}>选好了</Text>
      </Pressable>
    </View>
  );
}

/**
 * The badge's minWidth equals its height of 18 and its radius is half of that, so one digit sits
 * in a circle and longer counts widen it to a pill. Its negative offsets let it overhang the 44
 * wide circle.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cart: { flex: 1, height: 60, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#424242',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    backgroundColor: '#F44336',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.onColor, fontSize: 11, lineHeight: 14, fontWeight: '700' },
  amount: { fontSize: 18, fontWeight: '700', color: palette.textStrong },
  none: { fontSize: 11, color: palette.hint, marginTop: 1 },
  confirm: {
    height: 40,
    paddingHorizontal: 24,
    marginRight: 16,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: palette.onColor, fontSize: 15, fontWeight: '600' },
});
