/*
 * Supplies one status tab with its coupons, paging and refresh. Reading goes through usePagedList,
 * while a refresh only invalidates the cached query and leaves the reading to it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { CouponApi } from '@/api/coupon_api';
import type { CouponStatus } from '@/config/enums';
import { couponPageKey } from '@/hooks/coupon_queries';
import { usePagedList } from '@/hooks/use_paged_list';
import { log } from '@/utils/log';

/**
 * The request and the paging must use the same number, since a page with fewer rows counts as the
 * last.
 */
const PAGE_SIZE = 20;

/** One tab of the member's coupons: pages of 20 while they come back full; a pull reads this tab again. */
export function useMyCouponTab(status: CouponStatus) {
  const client = useQueryClient();
  // With the status in the key, each tab has its own cache entry.
  const queryKey = couponPageKey({ status: status.value });
  const list = usePagedList({
    queryKey,
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => CouponApi.page({ pageNo, pageSize: PAGE_SIZE, status: status.value }),
  });
  const refresh = useCallback(() => {
    client
      .invalidateQueries({ queryKey: couponPageKey({ status: status.value }) })
      .catch((error: unknown) => log.debug('刷新优惠券失败: ', error));
  }, [client, status]);
  // Loading also requires an empty list, so it is false whenever there are coupons to show.
  return {
    coupons: list.items,
    loading: list.query.isPending && list.items.length === 0,
    hasNextPage: list.hasNextPage,
    loadMore: list.loadMore,
    refresh,
  };
}
