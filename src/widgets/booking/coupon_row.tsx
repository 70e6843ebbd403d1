import { StyleSheet, Text } from 'react-native';

import type { Coupon } from '@/model/coupon';
import { palette } from '@/theme/palette';
import { fenToYuan } from '@/utils/money';

import { ConfirmRow, CouponBadge, rowText } from './confirm_rows';

interface Props {
  coupon: Coupon | undefined;
  /** Usable coupons for the amount. */
  available: number;
  /** Opens the picker; an inert row without it. */
  onPress: (() => void) | undefined;
  /** Where the chosen coupon's name stands: beside the badge, or before its discount. */
  nameBeside: boolean;
  /** The sign before a chosen coupon's discount, as each confirmation writes it. */
  minus: '-¥' | '- ¥';
}

/** The coupon row: the chosen coupon's discount, else how many coupons could be used. */
export function CouponRow({ coupon, available, onPress, nameBeside, minus }: Props) {
  const name = <Text style={rowText.muted}>{coupon?.name ?? ''}</Text>;
  return (
    <ConfirmRow
      testID="coupon-row"
      label={
        <>
          <Text style={rowText.value}>优惠券</Text>
          <CouponBadge />
          {nameBeside && <Text style={styles.besideName}>{coupon?.name ?? ''}</Text>}
        </>
      }
      onPress={onPress}
      chevron
    >
      {coupon ? (
        <>
          {!nameBeside && name}
          <Text testID="coupon-value" style={rowText.price}>{`${minus}${fenToYuan(coupon.discountPrice ?? 0)}`}</Text>
        </>
      ) : available > 0 ? (
        <Text testID="coupon-value" style={rowText.value}>
          <Text style={styles.have}>有{available}</Text>张可用
        </Text>
      ) : (
        <Text testID="coupon-value" style={rowText.muted}>
          暂无可用
        </Text>
      )}
    </ConfirmRow>
  );
}

const styles = StyleSheet.create({
  besideName: { marginLeft: 8, fontSize: 12, color: palette.hint },
  have: { color: palette.bookingPrice },
});
