/*
 * Lists the coupons a member can take and sends a take when a card's button is pressed. A single
 * hook result supplies the rows, the take action and the list's feed, and its loading and failed
 * flags choose what an empty list shows. The page keeps no state of its own: new offers after a
 * take reach it through the hook's query.
 */
import { StyleSheet, View } from 'react-native';

import { CouponStatus } from '@/config/enums';
import { AppBar } from '@/widgets/app_bar';
import { CouponCenterItem } from '@/widgets/coupon/coupon_center_item';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { useCouponCenter } from './use_coupon_center';

/** The coupon claim centre: the offers the member can take now. */
export function CouponCenter() {
  const center = useCouponCenter();
  // Loading is checked first, then failure; an empty answer comes last and is the one case of the
  // two texts without a retry.
  const empty = center.loading
    ? buildLoading()
    : center.failed
      ? buildEmpty({ text: '加载失败，请重试', onRetry: center.refresh })
      : buildEmpty({ text: '暂无优惠券' });
  return (
    <View testID="coupon-center-page" style={styles.page}>
      <AppBar title="优惠券" />
      <RefreshList
        testID="coupon-center-list"
        // A failed refresh shows the failure, not the offers read before it.
        data={center.failed ? [] : center.templates}
        renderItem={({ item }) => (
          <CouponCenterItem
            testID={`coupon-template-${item.id}`}
            coupon={item}
            status={CouponStatus.unused}
            actionText="立即领取"
            onAction={() => center.take(item.id)}
          />
        )}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        feed={center}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7FA' },
  content: { paddingBottom: 16 },
});
