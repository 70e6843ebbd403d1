import { useQuery } from '@tanstack/react-query';

import { FareApi, type EstimateTaxiFareBody } from '@/api/fare_api';

/** The city whose taxi fares price an artist's trip. */
const TAXI_CITY_CODE = '440300';

const taxiFareRuleKey = () => ['taxiFareRule'] as const;

/** The city's fare rule; asked for only while `enabled` (the trip mode is taxi, or a page that always shows it). */
export function useTaxiFareRule(enabled: boolean) {
  return useQuery({
    queryKey: taxiFareRuleKey(),
    queryFn: () => FareApi.getTaxiFareRule({ cityCode: TAXI_CITY_CODE }),
    enabled,
  });
}

interface TaxiTrip {
  /** Kilometres exactly as the distance query gave them. */
  readonly distanceKm: number | null | undefined;
  readonly departTime: number | null | undefined;
  readonly serviceStart: number | null | undefined;
  readonly serviceEnd: number | null | undefined;
}

const taxiFareEstimateKey = (trip?: TaxiTrip) =>
  trip === undefined
    ? (['taxiFareEstimate'] as const)
    : ([
        'taxiFareEstimate',
        trip.distanceKm ?? null,
        trip.departTime ?? null,
        trip.serviceStart ?? null,
        trip.serviceEnd ?? null,
      ] as const);

/** The estimate's body, keys in the order the server documents them. */
function taxiFareEstimateBody(trip: TaxiTrip): EstimateTaxiFareBody {
  return {
    ruleSetId: null,
    cityCode: TAXI_CITY_CODE,
    providerId: null,
    distanceKm: trip.distanceKm ?? 0,
    durationMin: 0,
    departTime: trip.departTime ?? 0,
    roundTrip: true,
    serviceStart: trip.serviceStart ?? 0,
    serviceEnd: trip.serviceEnd ?? 0,
  };
}

/** A round trip's taxi fare; asked for only while `enabled` and with all four values present. */
export function useTaxiFareEstimate(trip: TaxiTrip, enabled: boolean) {
  const complete =
    trip.distanceKm != null && trip.departTime != null && trip.serviceStart != null && trip.serviceEnd != null;
  return useQuery({
    queryKey: taxiFareEstimateKey(trip),
    queryFn: () => FareApi.estimateTaxiFare(taxiFareEstimateBody(trip)),
    enabled: enabled && complete,
  });
}
