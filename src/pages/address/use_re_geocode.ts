import { useMemo, useRef, useState } from 'react';

import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import type { LatLng } from '@/core/sdk/ortolan/lat_lng';
import { Ortolan } from '@/core/sdk/ortolan/ortolan';
import type { ReGeocodeResult } from '@/core/sdk/ortolan/re_geocode_result';
import { log } from '@/utils/log';

import { sortPois } from './map_picker_rules';

/** The details of the point geocoded last and the places around it, nearest first. */
export function useReGeocode() {
  const screen = useMountedRef();
  const [details, setDetails] = useState<ReGeocodeResult | null>(null);
  const [geocoding, setGeocoding] = useState(false);
  // Only the latest geocoding started may set the details: an older one arriving last is stale.
  const geocodes = useRef(0);

  const reGeocode = async (point: LatLng) => {
    if (!screen.current) return;
    geocodes.current += 1;
    const mine = geocodes.current;
    const latest = () => screen.current && geocodes.current === mine;
    setGeocoding(true);
    try {
      const result = await Ortolan.reGeocode(point);
      if (result) {
        log.debug(`逆地理编码返回: adcode=${result.adcode}, address=${result.address}`);
        if (latest()) setDetails(result);
      }
    } catch (error) {
      log.debug('ReGeocode error: ', error);
    } finally {
      if (latest()) setGeocoding(false);
    }
  };

  const pois = useMemo(() => sortPois(details?.pois ?? []), [details]);
  return { details, pois, geocoding, reGeocode };
}
