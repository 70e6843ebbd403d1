/*
 * Turns each platform call into one message on the channel it was given and reads the answer into
 * a value. Setup calls wait for the answer and drop it, while the queries map a null answer to
 * null and hand anything else to the result type's `fromMap`, whose read failure rejects the
 * promise.
 */
import type { MethodChannel } from '@/core/sdk/channel/method_channel';

import type { LatLng } from './lat_lng';
import { Location } from './location';
import { OrtolanPlatform } from './ortolan_platform';
import { PoiSearchResult } from './poi';
import { ReGeocodeResult } from './re_geocode_result';

/** Only the keyword of a search varies. */
const SEARCH_CITY = '深圳';
const SEARCH_PAGE_SIZE = 20;

/** The platform layer over the method channel "ortolan"; error answers reach the caller unchanged. */
export class MethodChannelOrtolan extends OrtolanPlatform {
  constructor(private readonly channel: MethodChannel) {
    // The base constructor records this object as genuine; without that the
    // `OrtolanPlatform.instance` setter would refuse it.
    super();
  }

  async init(key: string): Promise<void> {
    await this.channel.invokeMethod('init', { key });
  }

  async updatePrivacyShow(): Promise<void> {
    await this.channel.invokeMethod('updatePrivacyShow', { hasShow: true, hasContain: true });
  }

  async updatePrivacyAgree(): Promise<void> {
    await this.channel.invokeMethod('updatePrivacyAgree', { hasAgree: true });
  }

  async requestLocation(): Promise<Location | null> {
    const answer = await this.channel.invokeMethod('getLocation');
    return answer == null ? null : Location.fromMap(answer);
  }

  async reGeocode(point: LatLng): Promise<ReGeocodeResult | null> {
    const answer = await this.channel.invokeMethod('reGeocode', point.toMap());
    return answer == null ? null : ReGeocodeResult.fromMap(answer);
  }

  async searchPoiByKeyword(keyword: string): Promise<PoiSearchResult | null> {
    // Only the first page is requested. A search that finds nothing can still answer with a map,
    // giving a result with no places rather than null.
    const answer = await this.channel.invokeMethod('searchPoiByKeyword', {
      keyword,
      city: SEARCH_CITY,
      types: null,
      page: 1,
      pageSize: SEARCH_PAGE_SIZE,
    });
    return answer == null ? null : PoiSearchResult.fromMap(answer);
  }
}
