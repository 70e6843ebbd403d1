import { formatReal } from '@/model/base/value_ops';

import { LatLng } from './lat_lng';
import { MapReader } from './map_reader';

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
      map.real('latitude'),
      map.real('longitude'),
      map.realOr('accuracy', 0),
      map.optionalText('address'),
      map.optionalText('country'),
      map.optionalText('province'),
      map.optionalText('city'),
      map.optionalText('district'),
      map.optionalText('adcode'),
      map.optionalText('street'),
      map.optionalText('streetNumber'),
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
