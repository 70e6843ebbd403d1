import { useMemo } from 'react';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import { TripModeType } from '@/config/enums';
import { useCouponChoice, useUsableCoupons } from '@/hooks/coupon_queries';
import { queryStateOf } from '@/hooks/query_state';
import { useArtistDistance, type Coordinates } from '@/hooks/use_artist_distance';
import { useTaxiFareEstimate } from '@/hooks/taxi_fare_queries';
import type { Schedule } from '@/model/artist';
import type { Cart } from '@/domain/shop/cart';
import { userInfoSignal } from '@/store/user_info_store';

import { isFareFen, payableOf, priceHomeService, serviceTimeOf } from '@/domain/book/pricing';

export interface HomeServicePricingInputs {
  readonly artistId: number;
  readonly slots: readonly Schedule[];
  /** The artist's hourly price for this kind of booking, fen. */
  readonly makeTeaPrice: number | null | undefined;
  /** A tea-house room's hourly price, fen; none for a home service. */
  readonly roomPrice?: number | null;
  /** The service address, or a tea house's position. */
  readonly place: Coordinates | null | undefined;
  readonly tripMode: TripModeType;
  readonly cart: Cart;
}

/**
 * A booking (a home service, or a tea-house room) priced from the server's distance, taxi estimate and the member's
 * coupons. Coupons are asked for only once the trip fare is known, so the automatic choice never
 * picks for an amount without the trip.
 */
export function useHomeServicePricing({
  artistId,
  slots,
  makeTeaPrice,
  roomPrice,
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
        roomPrice,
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
      roomPrice,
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
  const { coupon, choose } = useCouponChoice(coupons.best, base.amount, known, coupons.listed);
  const discount = coupon?.discountPrice ?? 0;
  const failed = base.trip.state === 'failed' || base.trip.state === 'impossible';
  // Only a query that has answered badly is asked again; without coordinates nothing can be.
  const retryDistance = !distance.isFetching && (distance.isError || (distance.isSuccess && distance.data == null));
  const retryEstimate =
    !estimate.isFetching && (estimate.isError || (estimate.isSuccess && !isFareFen(estimate.data?.totalFare)));
  const { refetch: refetchDistance } = distance;
  const { refetch: refetchEstimate } = estimate;
  const retryTrip = useMemo(() => {
    if (!failed) return undefined;
    if (retryDistance) return () => void refetchDistance().catch(() => undefined);
    if (retryEstimate) return () => void refetchEstimate().catch(() => undefined);
    return undefined;
  }, [failed, retryDistance, retryEstimate, refetchDistance, refetchEstimate]);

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
    /** Asks again for a distance or an estimate that failed; none when nothing can be asked again. */
    retryTrip,
  };
}
