/*
 * Turns the distance and service times of a confirmation into the route label, fare legs, total
 * and rule periods. The departure time is derived from the service start and is part of the
 * estimate request.
 */
import { useMemo } from 'react';

import { useTaxiFareEstimate, useTaxiFareRule } from '@/hooks/taxi_fare_queries';
import type { FareDetailsArgs } from '@/navigation/screen_args';

import { fareLegs, routeLabel } from './fare_details_rules';
import { departTimeOf } from '@/domain/book/pricing';

/** The estimate the confirmation already asked for (same key), and the city's rule. */
export function useFareDetails({ distanceKm, serviceStart, serviceEnd }: FareDetailsArgs) {
  const departTime = useMemo(() => departTimeOf(serviceStart), [serviceStart]);
  const estimate = useTaxiFareEstimate({ distanceKm, departTime, serviceStart, serviceEnd }, true);
  const rule = useTaxiFareRule(true);
  const data = estimate.data;
  // Without an estimate the total is 0, and without a rule the periods are empty.
  return {
    routeLabel: routeLabel(data, estimate.isLoading),
    legs: useMemo(() => fareLegs(data), [data]),
    totalFare: data?.totalFare ?? 0,
    periods: rule.data?.periods ?? [],
  };
}
