/*
 * Shows the member's coupons in one list per status, with a button that leads to the home tab. The
 * page index from TabbedPage picks an entry of TABS, and its status goes both to the query that
 * reads the coupons and to the cards that draw them. Each tab therefore loads, pages and refreshes
 * separately.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CouponStatus } from '@/config/enums';
import type { Coupon } from '@/model/coupon';
import { router } from '@/navigation/router';
import { CouponCenterItem } from '@/widgets/coupon/coupon_center_item';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { TabbedPage } from '@/widgets/tabbed_page';

import { useMyCouponTab } from './use_my_coupon_tab';

/**
 * The order here is the order of the pages: titles and statuses come from the same entries, so a
 * tab is added or moved in this one place.
 */
const TABS = [
  { label: '未使用', status: CouponStatus.unused },
  { label: '已使用', status: CouponStatus.used },
  { label: '已过期', status: CouponStatus.expired },
] as const;
/**
 * Built once, so TabbedPage gets the same array on each render.
 */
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

/**
 * A component of its own, so that each tab calls the hook with its own status and keeps its own
 * paging.
 */
function MyCouponTab({ status }: { status: CouponStatus }) {
  const tab = useMyCouponTab(status);
  return (
    <RefreshList
      testID={`my-coupon-list-${status.value}`}
      data={tab.coupons}
      renderItem={({ item }) => <MyCouponItem coupon={item} status={status} />}
      contentContainerStyle={styles.content}
      feed={tab}
      emptyText="暂无优惠券"
    />
  );
}

/** The member's coupons under three status tabs, each kept while another shows. */
export function MyCoupon() {
  return (
    <TabbedPage
      testID="my-coupon-page"
      pagerTestID="my-coupon-pager"
      title="优惠券"
      titles={TITLES}
      renderPage={(page) => <MyCouponTab status={TABS[page].status} />}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7FA' },
  content: { paddingBottom: 16 },
});
