import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CouponStatus } from '@/config/enums';
import type { Coupon } from '@/model/coupon';
import { router } from '@/navigation/router';
import { AppBar } from '@/widgets/app_bar';
import { CenterTabBar } from '@/widgets/center_tab_bar';
import { CouponCenterItem } from '@/widgets/coupon/coupon_center_item';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { buildFooter, buildHeader } from '@/widgets/refresh/build_indicators';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { TabPager } from '@/widgets/tab_pager';

import { useMyCouponTab } from './use_my_coupon_tab';

const header = buildHeader();
const footer = buildFooter();

const TABS = [
  { label: '未使用', status: CouponStatus.unused },
  { label: '已使用', status: CouponStatus.used },
  { label: '已过期', status: CouponStatus.expired },
] as const;
const TITLES = TABS.map((tab) => tab.label);

const goHome = () => router.go('home');

/** A coupon drawn as the tab shows it, whatever its own status field says. */
const MyCouponItem = memo(function MyCouponItem({ coupon, status }: { coupon: Coupon; status: CouponStatus }) {
  return (
    <CouponCenterItem
      testID={`my-coupon-${coupon.id}`}
      coupon={coupon}
      status={status}
      actionText="立即使用"
      onAction={goHome}
    />
  );
});

function MyCouponTab({ status }: { status: CouponStatus }) {
  const tab = useMyCouponTab(status);
  return (
    <RefreshList
      testID={`my-coupon-list-${status.value}`}
      data={tab.coupons}
      keyExtractor={(coupon) => String(coupon.id)}
      renderItem={({ item }) => <MyCouponItem coupon={item} status={status} />}
      ListEmptyComponent={tab.loading ? buildLoading() : buildEmpty({ text: '暂无优惠券' })}
      contentContainerStyle={styles.content}
      header={header}
      footer={footer}
      onRefresh={tab.refresh}
      onLoad={tab.loadMore}
      canLoad={tab.hasNextPage}
    />
  );
}

/** The member's coupons under three status tabs, each kept while another shows. */
export function MyCoupon() {
  const [index, setIndex] = useState(0);
  return (
    <View testID="my-coupon-page" style={styles.page}>
      <AppBar title="优惠券" bottom={<CenterTabBar titles={TITLES} selectedIndex={index} onChange={setIndex} />} />
      <TabPager
        testID="my-coupon-pager"
        count={TABS.length}
        index={index}
        onIndexChange={setIndex}
        renderPage={(page) => <MyCouponTab status={TABS[page].status} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7FA' },
  content: { paddingBottom: 16 },
});
