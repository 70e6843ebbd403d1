import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Coupon } from '@/model/coupon';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { fenToYuan } from '@/utils/money';
import { AnimatedAmount } from '@/widgets/animated_amount';

/** What the foot shows of a confirmation's state. */
interface ConfirmFooter {
  /** Fen, counted to as it changes. */
  payable: number;
  coupon: Coupon | undefined;
  /** Otherwise greyed out and deaf to taps. */
  enabled: boolean;
  /** A spinner in place of the label; deaf to taps. */
  busy: boolean;
  onSubmit: () => void;
}

interface Props extends ConfirmFooter {
  label: string;
}

/** The confirmation's foot: the payable, the discount and the button that orders. */
export function ConfirmBottomBar({ payable, coupon, label, enabled, busy, onSubmit }: Props) {
  const { bottom } = useSafeAreaInsets();
  const active = enabled && !busy;
  return (
    <View testID="confirm-bottom-bar" style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      <View style={styles.sum}>
        <View style={styles.totalLine}>
          <Text style={styles.word}>合计</Text>
          <Text style={styles.currency}>¥ </Text>
          <AnimatedAmount testID="confirm-payable" fen={payable} style={styles.amount} />
        </View>
        <Text testID="confirm-discount" style={styles.discount}>
          {coupon ? `优惠：- ¥${fenToYuan(coupon.discountPrice ?? 0)}` : '优惠：暂无'}
        </Text>
      </View>
      <Pressable
        testID="confirm-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy }}
        disabled={!active}
        onPress={onSubmit}
        style={styles.button}
      >
        {active ? (
          <LinearGradient
            colors={['#2CC1AE', theme.colors.primary]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fillButton}
          >
            <Text style={styles.label}>{label}</Text>
          </LinearGradient>
        ) : (
          <View style={[styles.fillButton, styles.grey]}>
            {busy ? (
              <ActivityIndicator testID="confirm-submit-busy" size="small" color={palette.onColor} />
            ) : (
              <Text style={styles.label}>{label}</Text>
            )}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.surface,
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E8E8E8',
  },
  sum: { flex: 1 },
  totalLine: { flexDirection: 'row', alignItems: 'baseline' },
  word: { fontSize: 14, color: palette.text, marginRight: 4 },
  currency: { fontSize: 14, color: palette.bookingPrice, fontWeight: '600' },
  amount: { fontSize: 22, color: palette.bookingPrice, fontWeight: '700' },
  discount: { fontSize: 12, color: palette.hint, marginTop: 2 },
  button: { width: 128, height: 44, borderRadius: 22, overflow: 'hidden' },
  fillButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: palette.disabledFill },
  label: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
