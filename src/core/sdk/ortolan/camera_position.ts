import { formatReal } from '@/model/base/value_ops';

import { LatLng } from './lat_lng';
import { type ChannelMap, MapReader, real } from './map_reader';

const DEFAULT_ZOOM = 10;

/** Where the map's camera looks. */
export class CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly tilt: number;
  readonly bearing: number;

  constructor({ target, zoom = DEFAULT_ZOOM, tilt = 0, bearing = 0 }: Partial<CameraPosition> & { target: LatLng }) {
    this.target = target;
    this.zoom = zoom;
    this.tilt = tilt;
    this.bearing = bearing;
    Object.freeze(this);
  }

  /** "zoom" reads as 10, "tilt" and "bearing" as 0 when absent or null. */
  static fromMap(value: unknown, path = 'CameraPosition'): CameraPosition {
    const map = MapReader.of(value, path);
    return new CameraPosition({
      target: map.nested('target', LatLng.fromMap),
      zoom: map.getOr('zoom', real, DEFAULT_ZOOM),
      tilt: map.getOr('tilt', real, 0),
      bearing: map.getOr('bearing', real, 0),
    });
  }

  toMap(): ChannelMap {
    return { target: this.target.toMap(), zoom: this.zoom, tilt: this.tilt, bearing: this.bearing };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CameraPosition &&
      other.target.equals(this.target) &&
      other.zoom === this.zoom &&
      other.tilt === this.tilt &&
      other.bearing === this.bearing
    );
  }

  toString(): string {
    return (
      `CameraPosition(target: ${this.target}, zoom: ${formatReal(this.zoom)}, ` +
      `tilt: ${formatReal(this.tilt)}, bearing: ${formatReal(this.bearing)})`
    );
  }
}
