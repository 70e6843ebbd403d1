import type { LatLng } from './lat_lng';
import type { Location } from './location';
import type { PoiSearchResult } from './poi';
import type { ReGeocodeResult } from './re_geocode_result';

// Every instance built through this class's constructor carries the token; an object that only
// looks like a platform (a structural copy) does not, and cannot be installed.
const genuine = new WeakSet<object>();

/** The platform layer of the map plug-in; the facade sends every call to its current instance. */
export abstract class OrtolanPlatform {
  private static current: OrtolanPlatform | undefined;
  private static makeDefault: (() => OrtolanPlatform) | undefined;

  constructor() {
    genuine.add(this);
  }

  static get instance(): OrtolanPlatform {
    if (!OrtolanPlatform.current) {
      if (!OrtolanPlatform.makeDefault) throw new Error('OrtolanPlatform has no implementation');
      OrtolanPlatform.instance = OrtolanPlatform.makeDefault();
    }
    return OrtolanPlatform.current!;
  }

  /** Only a genuine implementation (a subclass of this class) may replace the current one. */
  static set instance(platform: OrtolanPlatform) {
    if (!genuine.has(platform)) throw new TypeError('OrtolanPlatform.instance must extend OrtolanPlatform');
    OrtolanPlatform.current = platform;
  }

  /** The default implementation, made on first use (the method-channel one). */
  static setDefault(make: () => OrtolanPlatform): void {
    OrtolanPlatform.makeDefault = make;
  }

  abstract init(key: string): Promise<void>;
  abstract updatePrivacyShow(): Promise<void>;
  abstract updatePrivacyAgree(): Promise<void>;
  abstract requestLocation(): Promise<Location | null>;
  abstract reGeocode(point: LatLng): Promise<ReGeocodeResult | null>;
  abstract searchPoiByKeyword(keyword: string): Promise<PoiSearchResult | null>;
}
