import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import expiredPicture from '../../../assets/images/coupon_expired.svg';
import usedPicture from '../../../assets/images/coupon_used.svg';
import { CouponStatus } from '@/config/enums';
import { palette } from '@/theme/palette';
import { fenToYuan } from '@/utils/money';

import { Glyph } from '../glyphs';
import { couponRulesText, couponTitle, thresholdText, validUntilText, type CouponFace } from './coupon_card_rules';
import { HorizontalDashedLine } from './dashed_line';

const UNFOLD_MS = 200;
const GOLD = '#9A6B2F';
const NOTCH = 8;
const LEFT_WIDTH = 120;

interface Props {
  coupon: CouponFace;
  /** The look of the action area: a pill for unused coupons, a stamp for used and expired ones. */
  status: CouponStatus;
  /** The pill's text ("立即领取", "立即使用"). */
  actionText: string;
  onAction: () => void;
  testID?: string;
}

/** A coupon as a ticket: the amount at the left, name and validity at the right, foldable usage rules below. */
export function CouponCenterItem({ coupon, status, actionText, onAction, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [rulesHeight, setRulesHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  const rules = couponRulesText(coupon);
  const validUntil = validUntilText(coupon.validEndTime);

  const flip = () => {
    const next = !open;
    setOpen(next);
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: UNFOLD_MS,
      easing: Easing.inOut(Easing.ease),
      // Heights are not animated by the native driver.
      useNativeDriver: false,
    }).start();
  };

  const stamp = status === CouponStatus.used ? usedPicture : status === CouponStatus.expired ? expiredPicture : null;

  return (
    <View testID={testID} style={styles.wrap}>
      <View style={styles.ticket}>
        <LinearGradient colors={['#FFF6E5', '#FCE7C2']} style={styles.left}>
          <Text style={styles.amount}>
            <Text style={styles.sign}>¥</Text>
            {fenToYuan(coupon.discountPrice)}
          </Text>
          <Text style={styles.threshold}>{thresholdText(coupon.usePrice)}</Text>
        </LinearGradient>
        <View style={styles.right}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <Text numberOfLines={1} style={styles.name}>
                {couponTitle(coupon.name)}
              </Text>
              {validUntil !== '' && <Text style={styles.valid}>{validUntil}</Text>}
            </View>
            {stamp !== null ? (
              <Image testID="coupon-stamp" source={stamp} style={styles.stamp} />
            ) : (
              <Pressable testID="coupon-action" accessibilityRole="button" onPress={onAction} style={styles.pillWrap}>
                <LinearGradient
                  colors={['#E8C27A', '#C9964B']}
                  start={{ x: 0, y: 0 }}
                  end={{ x: 1, y: 0 }}
                  style={styles.pill}
                >
                  <Text style={styles.pillText}>{actionText}</Text>
                </LinearGradient>
              </Pressable>
            )}
          </View>
          <HorizontalDashedLine style={styles.dash} />
          <Pressable testID="coupon-rules-toggle" onPress={flip} style={styles.rulesRow}>
            <Text style={styles.rulesLabel}>使用规则</Text>
            <Animated.View
              testID={open ? 'coupon-rules-arrow-up' : 'coupon-rules-arrow-down'}
              style={[
                styles.arrow,
                {
                  transform: [
                    { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] }) },
                  ],
                },
              ]}
            >
              <Glyph name="chevron" color={palette.hint} size={12} />
            </Animated.View>
          </Pressable>
        </View>
        <View style={[styles.notch, { top: -NOTCH }]} />
        <View style={[styles.notch, { bottom: -NOTCH }]} />
      </View>
      {rules !== '' && (
        <Animated.View
          style={[
            styles.rulesPanel,
            { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, rulesHeight] }) },
          ]}
        >
          <View style={styles.rulesMeasure} onLayout={(e) => setRulesHeight(e.nativeEvent.layout.height)}>
            <Text testID="coupon-rules" style={styles.rulesText}>
              {rules}
            </Text>
          </View>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 16, marginTop: 16 },
  ticket: { height: 108, flexDirection: 'row', borderRadius: 8, overflow: 'hidden' },
  left: { width: LEFT_WIDTH, alignItems: 'center', justifyContent: 'center' },
  amount: { color: GOLD, fontSize: 25, fontWeight: '700' },
  sign: { fontSize: 16 },
  threshold: { marginTop: 4, color: GOLD, fontSize: 11 },
  right: {
    flex: 1,
    backgroundColor: palette.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 0,
    borderColor: '#F6E6C3',
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  top: { flex: 1, flexDirection: 'row', paddingLeft: 12, paddingRight: 12, paddingTop: 12, paddingBottom: 8 },
  texts: { flex: 1 },
  name: { color: palette.title, fontSize: 15, fontWeight: '700' },
  valid: { marginTop: 6, color: palette.hint, fontSize: 11 },
  pillWrap: { alignSelf: 'flex-end' },
  pill: { minHeight: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center' },
  pillText: { color: palette.onColor, fontSize: 12, fontWeight: '700' },
  stamp: { width: 54, height: 54, alignSelf: 'center' },
  dash: { marginHorizontal: 16 },
  rulesRow: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  rulesLabel: { color: palette.hint, fontSize: 12 },
  arrow: { marginLeft: 4 },
  notch: {
    position: 'absolute',
    left: LEFT_WIDTH - NOTCH,
    width: NOTCH * 2,
    height: NOTCH * 2,
    borderRadius: NOTCH,
    backgroundColor: '#F6F7FA',
  },
  rulesPanel: {
    overflow: 'hidden',
    backgroundColor: palette.surface,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  rulesMeasure: { position: 'absolute', left: 0, right: 0, top: 0, paddingHorizontal: 12, paddingVertical: 8 },
  rulesText: { color: palette.hint, fontSize: 12, lineHeight: 18 },
});
