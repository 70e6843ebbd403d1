import { TripModeType } from '@/config/enums';
import { useTaxiFareRule } from '@/hooks/taxi_fare_queries';
import type { TripModeSectionProps } from '@/widgets/booking/trip_mode_section';

import { openFareDetails } from './confirm_actions';
import { TRIP_FARE_FAILED, tripFareText, type PlaceState } from './order_confirm_rules';
import type { useHomeServicePricing } from './use_home_service_pricing';

/**
 * The trip of a confirmation: its mode, the taxi rule line and the cost row, which asks again for
 * a fare that failed and otherwise explains the fare.
 */
export function useConfirmTrip(
  price: ReturnType<typeof useHomeServicePricing>,
  tripMode: TripModeType,
  onTripMode: (mode: TripModeType) => void,
  place: PlaceState = 'set',
): TripModeSectionProps {
  const rule = useTaxiFareRule(tripMode === TripModeType.taxi);
  const fareText = tripFareText(price.trip, price.tripYuan, place);
  return {
    tripMode,
    late: price.late,
    onTripMode,
    distanceKm: price.distanceKm ?? 0,
    periods: rule.data?.periods ?? [],
    fareText,
    fareFailed: fareText === TRIP_FARE_FAILED,
    onFareRow: () =>
      price.retryTrip ? price.retryTrip() : openFareDetails(price.distanceKm, price.serviceStart, price.serviceEnd),
  };
}
