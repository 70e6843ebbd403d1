import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import type { OrderIdArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';

import type { PaymentResult } from './payment_result';
import { RotatingDots } from './rotating_dots';
import { useCheckoutResult } from './use_checkout_result';
import { useFade } from './use_fade';

const TITLES: Readonly<Record<PaymentResult, string>> = {
  querying: '查询支付结果',
  paid: '支付成功',
  cancelled: '订单已取消',
};

const MARK = 72;
const GREY = '#BDBDBD';

function Disc({ color, glyph }: { color: string; glyph: string }) {
  return (
    <Svg width={MARK} height={MARK} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={36} fill={color} />
      <Path
        d={glyph}
        stroke={palette.onColor}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** One of the stacked marks, shown for its own result and cross-fading with the others. */
function Mark({ active, testID, children }: { active: boolean; testID: string; children: ReactNode }) {
  const fade = useFade(active);
  // The faded view stays mounted, so its opacity always has a view to drive; the mark itself goes.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.centered, { opacity: fade.opacity }]}>
      {fade.present && <View testID={testID}>{children}</View>}
    </Animated.View>
  );
}

export function CheckoutResultPage({ orderId }: OrderIdArgs) {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { result, detailEnabled, backHome, openDetail } = useCheckoutResult(orderId);
  return (
    <View testID="checkout-result-page" style={[styles.page, { paddingTop: top, paddingBottom: bottom }]}>
      <View style={styles.mark}>
        <Mark active={result === 'querying'} testID="checkout-mark-querying">
          <RotatingDots color={theme.colors.primary} size={MARK * 0.8} />
        </Mark>
        <Mark active={result === 'paid'} testID="checkout-mark-paid">
          <Disc color={theme.colors.primary} glyph="M21 37l10 10 20-22" />
        </Mark>
        <Mark active={result === 'cancelled'} testID="checkout-mark-cancelled">
          <Disc color={GREY} glyph="M26 26l20 20M46 26L26 46" />
        </Mark>
      </View>
      <Text testID="checkout-result-title" style={styles.title}>
        {TITLES[result]}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          testID="checkout-back-home"
          accessibilityRole="button"
          onPress={backHome}
          style={[styles.button, styles.outlined, { borderColor: theme.colors.primary }]}
        >
          <Text style={[styles.buttonText, { color: theme.colors.primary }]}>返回首页</Text>
        </Pressable>
        <Pressable
          testID="checkout-order-detail"
          accessibilityRole="button"
          accessibilityState={{ disabled: !detailEnabled }}
          disabled={!detailEnabled}
          onPress={openDetail}
          style={[styles.button, { backgroundColor: detailEnabled ? theme.colors.primary : '#B2DFDB' }]}
        >
          <Text style={[styles.buttonText, styles.filledText]}>订单详情</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface, alignItems: 'center' },
  mark: { marginTop: 96, width: MARK, height: MARK },
  centered: { alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, fontSize: 22, lineHeight: 30, fontWeight: '600', color: palette.ink, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 64, paddingHorizontal: 24, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, backgroundColor: palette.surface },
  buttonText: { fontSize: 16, fontWeight: '500' },
  filledText: { color: palette.onColor },
});
