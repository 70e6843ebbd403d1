import { useMemo } from 'react';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import { TripModeType } from '@/config/enums';
import { useCouponChoice, useUsableCoupons } from '@/hooks/coupon_queries';
import { queryStateOf } from '@/hooks/query_state';
import { useArtistDistance, type Coordinates } from '@/hooks/use_artist_distance';
import { useTaxiFareEstimate } from '@/hooks/taxi_fare_queries';
import type { Schedule } from '@/model/artist';
import type { Cart } from '@/pages/shop/cart';
import { userInfoSignal } from '@/store/user_info_store';

import { payableOf, priceHomeService, serviceTimeOf } from './pricing';

export interface HomeServicePricingInputs {
  readonly artistId: number;
  readonly slots: readonly Schedule[];
  /** The artist's hourly home-service price, fen. */
  readonly makeTeaPrice: number | null | undefined;
  /** The service address, or a tea house's position. */
  readonly place: Coordinates | null | undefined;
  readonly tripMode: TripModeType;
  readonly cart: Cart;
}

/**
 * A home-service booking priced from the server's distance, taxi estimate and the member's
 * coupons. Coupons are asked for only once the trip fare is known, so the automatic choice never
 * picks for an amount without the trip.
 */
export function useHomeServicePricing({
  artistId,
  slots,
  makeTeaPrice,
  place,
  tripMode,
  cart,
}: HomeServicePricingInputs) {
  const userId = useSignalValue(userInfoSignal().signal)?.id;
  const time = useMemo(() => serviceTimeOf(slots), [slots]);
  const distance = useArtistDistance(artistId, place);
  const estimate = useTaxiFareEstimate(
    {
      distanceKm: distance.data,
      departTime: time.departTime,
      serviceStart: time.serviceStart,
      serviceEnd: time.serviceEnd,
    },
    tripMode === TripModeType.taxi,
  );
  const distanceState = queryStateOf(distance);
  const estimateState = queryStateOf(estimate);
  const base = useMemo(
    () =>
      priceHomeService({
        slots,
        makeTeaPrice,
        tripMode,
        cart,
        distance: distanceState,
        estimate: estimateState,
        coupon: undefined,
      }),
    // The states are rebuilt every render; what they hold is listed instead.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      slots,
      makeTeaPrice,
      tripMode,
      cart,
      distanceState.status,
      distanceState.data,
      estimateState.status,
      estimateState.data,
    ],
  );
  const known = base.trip.state === 'known';
  const coupons = useUsableCoupons(base.amount, userId, known);
  const { coupon, choose } = useCouponChoice(coupons.best, base.amount, known);
  const discount = coupon?.discountPrice ?? 0;

  return {
    ...base,
    discount,
    payable: payableOf(base.amount, discount),
    /** Kilometres, absent until the distance query has answered. */
    distanceKm: distance.data ?? undefined,
    estimate: estimate.data ?? undefined,
    coupons: coupons.coupons,
    availableCoupons: coupons.available,
    bestCoupon: coupons.best,
    coupon,
    /** The member's pick in the coupon picker; undefined clears it. */
    chooseCoupon: choose,
  };
}
