import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { CouponApi } from '@/api/coupon_api';
import { CouponStatus } from '@/config/enums';
import { queryClient } from '@/core/query/query_client';
import { bestCoupon, couponFits } from '@/domain/book/pricing';
import type { Coupon } from '@/model/coupon';
import { log } from '@/utils/log';
import { buildKeyParams } from '@/utils/query_keys';

import { unusedCouponCountKey } from './member_keys';

interface CouponPageParams {
  readonly status: number;
  /** The amount to be paid and the member, when looking for coupons that fit. */
  readonly amount?: number;
  readonly userIds?: number | null;
  /** Pages of different sizes are different entries: one must never stand in for the other. */
  readonly pageSize?: number;
}

/** The member's coupons by status, or those an amount reaches; without parameters, the prefix of them all. */
export const couponPageKey = (params?: CouponPageParams) =>
  params === undefined ? (['couponPage'] as const) : (['couponPage', buildKeyParams({ ...params })] as const);

const PAGE_SIZE = 50;
const NO_COUPONS: readonly Coupon[] = Object.freeze([]);

/** The first page of the member's unused coupons that `amount` reaches; no further page is asked for. */
export function usableCouponsQuery(amount: number, userId: number | null | undefined, pageSize: number) {
  const status = CouponStatus.unused.value;
  return infiniteQueryOptions({
    queryKey: couponPageKey({ amount, status, userIds: userId, pageSize }),
    queryFn: ({ pageParam }) =>
      CouponApi.page({ pageNo: pageParam, pageSize, status, userIds: userId ?? null, amount }),
    initialPageParam: 1,
    getNextPageParam: () => undefined,
    enabled: userId != null,
  });
}

/**
 * One page of 50 usable coupons for `amount`, asked for while the member is known and `enabled`
 * (the amount is complete). Every change of the amount asks anew.
 */
export function useUsableCoupons(amount: number, userId: number | null | undefined, enabled: boolean) {
  const options = usableCouponsQuery(amount, userId, PAGE_SIZE);
  const query = useInfiniteQuery({ ...options, enabled: enabled && options.enabled });
  const pages = query.data?.pages;
  const coupons = useMemo(() => (pages ? pages.flatMap((p) => p.list) : NO_COUPONS), [pages]);
  const available = pages?.[0]?.total ?? 0;
  return {
    coupons,
    /** The first page's total; 0 while nothing is loaded. */
    available,
    best: useMemo(() => bestCoupon(coupons), [coupons]),
    /**
     * Every coupon usable for the amount, as last read; none while the amount's list is not in or
     * holds more than one page, when a coupon missing from it may still be usable.
     */
    listed: pages && coupons.length >= available ? coupons : undefined,
  };
}

/**
 * An order created or paid may have spent a coupon: every list of the member's coupons and their
 * count are read again. The creation and the payment of one order may both ask; a read already
 * under way after the first serves the second.
 */
export function refreshMemberCoupons(): void {
  for (const queryKey of [couponPageKey(), unusedCouponCountKey()]) {
    queryClient()
      .invalidateQueries({ queryKey }, { cancelRefetch: false })
      .catch((error: unknown) => log.debug('刷新优惠券失败: ', error));
  }
}

interface Choice {
  readonly coupon: Coupon | undefined;
  /** The best coupon last seen; a change of it may pick it. */
  readonly seenBestId: number | undefined;
  /** The usable list last checked against the chosen coupon. */
  readonly seenList: readonly Coupon[] | undefined;
}

const NOTHING_CHOSEN: Choice = { coupon: undefined, seenBestId: undefined, seenList: undefined };

/**
 * The chosen coupon. The best coupon is taken whenever it changes while none is chosen; a chosen
 * one is never replaced by it, and one the member cleared stays cleared until the best changes.
 * A coupon that the complete amount no longer reaches, or that a usable list arriving after it was
 * chosen no longer holds (spent on another order), is dropped, and the best may be taken again.
 */
export function useCouponChoice(
  best: Coupon | undefined,
  amount: number,
  amountKnown: boolean,
  listed?: readonly Coupon[],
) {
  const [choice, setChoice] = useState<Choice>(NOTHING_CHOSEN);
  let next = choice;
  if (amountKnown && next.coupon && !couponFits(next.coupon, amount))
    next = { ...NOTHING_CHOSEN, seenList: next.seenList };
  if (listed !== undefined && listed !== next.seenList) {
    const held = next.coupon === undefined || listed.some((c) => c.id === next.coupon?.id);
    next = held ? { ...next, seenList: listed } : { ...NOTHING_CHOSEN, seenList: listed };
  }
  if (best?.id !== next.seenBestId) next = { ...next, coupon: next.coupon ?? best, seenBestId: best?.id };
  if (next !== choice) setChoice(next);

  const choose = useCallback((coupon: Coupon | undefined) => setChoice((c) => ({ ...c, coupon })), []);
  return { coupon: next.coupon, choose };
}
