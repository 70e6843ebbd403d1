import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/common/hooks/use_latest';
import { usableCouponsQuery } from '@/hooks/coupon_queries';
import type { Coupon } from '@/model/coupon';
import { router } from '@/navigation/router';
import { useCloseScreen } from '@/navigation/use_close_screen';
import type { CouponSelectArgs } from '@/navigation/screen_args';
import { useUserInfoStore } from '@/store/user_info_store';

import { closingResult } from './coupon_select_rules';

const PAGE_SIZE = 20;
/** A tap shows its tick before the picker closes. */
const CLOSE_DELAY_MS = 250;
const NO_COUPONS: readonly Coupon[] = Object.freeze([]);
const ignore = () => undefined;

/**
 * The picker: the first page of usable coupons for the amount, and the choice, starting at the
 * applied coupon. The first tap closes the picker once, `CLOSE_DELAY_MS` later, with the choice
 * of that moment. Leaving before then (back, or the screen gone) cancels the close, and a close
 * only pops while the picker is on top, so it can never pop the opener.
 */
export function useCouponSelect({ totalPrice, selectedId }: CouponSelectArgs) {
  const userId = useUserInfoStore().userInfo?.id;
  const query = useInfiniteQuery(usableCouponsQuery(totalPrice, userId, PAGE_SIZE));
  const pages = query.data?.pages;
  const coupons = useMemo(() => (pages ? pages.flatMap((p) => p.list) : NO_COUPONS), [pages]);

  const [chosenId, setChosenId] = useState(selectedId ?? undefined);
  // The choice of the moment, ahead of the render that shows it: taps come faster than renders.
  const chosen = useRef(chosenId);
  const couponsRef = useLatest(coupons);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelClose = useCallback(() => clearTimeout(closing.current), []);
  useEffect(() => cancelClose, [cancelClose]);
  const close = useCloseScreen();

  const selectCoupon = useCallback(
    (id: number) => {
      const next = chosen.current === id ? undefined : id;
      chosen.current = next;
      setChosenId(next);
      closing.current ??= setTimeout(() => close(closingResult(chosen.current, couponsRef.current)), CLOSE_DELAY_MS);
    },
    [close, couponsRef],
  );

  /** The back arrow: nothing handed back, and no close left to run. */
  const back = useCallback(() => {
    cancelClose();
    router.pop();
  }, [cancelClose]);

  return {
    coupons,
    chosenId,
    selectCoupon,
    back,
    /** A query waiting for the member's id is not loading. */
    loading: query.isLoading,
    refresh: () => void query.refetch().catch(ignore),
    hasNextPage: query.hasNextPage,
    loadMore: () => void query.fetchNextPage().catch(ignore),
  };
}
