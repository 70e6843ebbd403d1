import { formatReal } from '@/model/base/value_ops';

import { LatLng } from './lat_lng';
import { MapReader, real, text } from './map_reader';

/** The map SDK's one-shot device position with its address. */
export class Location {
  private constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly accuracy: number,
    readonly address: string | null,
    readonly country: string | null,
    readonly province: string | null,
    readonly city: string | null,
    readonly district: string | null,
    readonly adcode: string | null,
    readonly street: string | null,
    readonly streetNumber: string | null,
  ) {
    Object.freeze(this);
  }

  static fromMap(value: unknown, path = 'Location'): Location {
    const map = MapReader.of(value, path);
    return new Location(
      map.get('latitude', real),
      map.get('longitude', real),
      map.getOr('accuracy', real, 0),
      map.getOr('address', text, null),
      map.getOr('country', text, null),
      map.getOr('province', text, null),
      map.getOr('city', text, null),
      map.getOr('district', text, null),
      map.getOr('adcode', text, null),
      map.getOr('street', text, null),
      map.getOr('streetNumber', text, null),
    );
  }

  get latLng(): LatLng {
    return new LatLng(this.latitude, this.longitude);
  }

  toString(): string {
    return (
      `Location(lat: ${formatReal(this.latitude)}, lng: ${formatReal(this.longitude)}, ` +
      `accuracy: ${formatReal(this.accuracy)}, address: ${this.address}, adcode: ${this.adcode})`
    );
  }
}
