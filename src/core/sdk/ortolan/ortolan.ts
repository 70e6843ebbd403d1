import type { LatLng } from './lat_lng';
import type { Location } from './location';
import { MethodChannelOrtolan } from './method_channel_ortolan';
import { ortolanChannel } from './ortolan_channels';
import { OrtolanPlatform } from './ortolan_platform';
import type { PoiSearchResult } from './poi';
import type { ReGeocodeResult } from './re_geocode_result';

OrtolanPlatform.setDefault(() => new MethodChannelOrtolan(ortolanChannel()));

/** The map plug-in: the map SDK's key, privacy flags, one-shot location, reverse geocoding and search. */
export const Ortolan = {
  init: (key: string): Promise<void> => OrtolanPlatform.instance.init(key),
  /** The privacy notice has been shown and names the map SDK. */
  updatePrivacyShow: (): Promise<void> => OrtolanPlatform.instance.updatePrivacyShow(),
  /** The member has agreed to the privacy notice. */
  updatePrivacyAgree: (): Promise<void> => OrtolanPlatform.instance.updatePrivacyAgree(),
  requestLocation: (): Promise<Location | null> => OrtolanPlatform.instance.requestLocation(),
  reGeocode: (point: LatLng): Promise<ReGeocodeResult | null> => OrtolanPlatform.instance.reGeocode(point),
  /** The first page of 20 places in 深圳 for the keyword. */
  searchPoiByKeyword: (keyword: string): Promise<PoiSearchResult | null> =>
    OrtolanPlatform.instance.searchPoiByKeyword(keyword),
} as const;
