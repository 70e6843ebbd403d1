import { formatReal } from '@/model/base/value_ops';

import { type ChannelMap, MapReader, real } from './map_reader';

/** A point in the map SDK's coordinates (GCJ-02). */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  static fromMap(value: unknown, path = 'LatLng'): LatLng {
    const map = MapReader.of(value, path);
    return new LatLng(map.get('latitude', real), map.get('longitude', real));
  }

  toMap(): ChannelMap {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toString(): string {
    return `LatLng(${formatReal(this.latitude)}, ${formatReal(this.longitude)})`;
  }
}
