/*
 * Shows the usable coupons for an amount as a list of checkboxes and lets the member pick one or
 * none. The hook owns the coupons, the choice and the delayed close, while the page draws them and
 * passes taps back. A tap sends the row's id to selectCoupon, the new chosenId moves the tick, and
 * the hook then closes the picker with the result.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Coupon } from '@/model/coupon';
import type { CouponSelectArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { getCouponValidityText } from '@/utils/coupon_validity';
import { fenToYuan } from '@/utils/money';
import { AppBar } from '@/widgets/app_bar';
import { Glyph } from '@/widgets/glyphs';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { thresholdText } from '@/widgets/coupon/coupon_card_rules';
import { useCouponSelect } from './use_coupon_select';

/**
 * Memoised so that a new choice redraws just the rows whose chosen flag flips: moving from coupon
 * 5 to 7 touches those two. That works only while coupon and onSelect keep their identity between
 * renders.
 */
const CouponItem = memo(function CouponItem(props: {
  coupon: Coupon;
  chosen: boolean;
  /**
   * Takes the id as an argument, so all rows can share one callback instead of each needing a new
   * closure from the list.
   */
  onSelect: (id: number) => void;
}) {
  const { coupon, chosen, onSelect } = props;
  return (
    <Pressable
      testID={`coupon-select-${coupon.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={() => onSelect(coupon.id)}
      style={styles.card}
    >
      <View style={styles.left}>
        <Text style={styles.amount}>
          <Text style={styles.sign}>¥</Text>
          {fenToYuan(coupon.discountPrice)}
        </Text>
        <Text style={styles.small}>{thresholdText(coupon.usePrice)}</Text>
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {coupon.name ?? ''}
        </Text>
        <Text style={styles.small}>{getCouponValidityText(coupon.validStartTime, coupon.validEndTime)}</Text>
      </View>
      <View testID={chosen ? 'coupon-ticked' : undefined} style={[styles.check, chosen && styles.checked]}>
        {chosen && <Glyph name="check" color={palette.onColor} size={14} strokeWidth={3} />}
      </View>
    </Pressable>
  );
});

/** The bookings' coupon picker: a tap chooses or clears, and the picker closes a moment later. */
export function CouponSelect(args: CouponSelectArgs) {
  // The app bar gets the hook's back instead of a plain pop, because the pending close has to be
  // cancelled first.
  const picker = useCouponSelect(args);
  // A tap leaves the coupons array unchanged, so extraData carries chosenId to tell the list that
  // its rows may look different.
  return (
    <View testID="coupon-select-page" style={styles.page}>
      <AppBar title="Lumora优惠券" onBack={picker.back} />
      <RefreshList
        testID="coupon-select-list"
        data={picker.coupons}
        renderItem={({ item }) => (
          <CouponItem coupon={item} chosen={item.id === picker.chosenId} onSelect={picker.selectCoupon} />
        )}
        extraData={picker.chosenId}
        contentContainerStyle={styles.content}
        feed={picker}
        emptyText="暂无可用优惠券"
      />
    </View>
  );
}

/**
 * The amount column is fixed at 100 and the tick at 20, so the middle takes what is left; a long
 * name is cut to one line instead of pushing the tick out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 12, gap: 12 },
  card: {
    height: 98,
    borderRadius: 8,
    backgroundColor: palette.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
  },
  left: { width: 100, alignItems: 'center' },
  amount: { color: '#F95151', fontSize: 26, fontWeight: '700' },
  sign: { fontSize: 14 },
  small: { marginTop: 6, color: palette.hint, fontSize: 12 },
  middle: { flex: 1, paddingHorizontal: 8 },
  name: { color: palette.title, fontSize: 15, fontWeight: '700' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: palette.primary, borderColor: palette.primary },
});
