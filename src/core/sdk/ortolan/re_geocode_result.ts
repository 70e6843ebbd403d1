/*
 * Reads a reverse-geocoding answer into a frozen value. One key list gives both the type of the
 * text fields and the loop that fills them, so each channel key doubles as the field name.
 */
import { MapReader, text } from './map_reader';
import { Poi } from './poi';

const TEXT_KEYS = [
  'address',
  'country',
  'province',
  'city',
  'district',
  'adcode',
  'citycode',
  'street',
  'streetNumber',
  'township',
  'towncode',
  'building',
  'neighborhood',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** The address of a point and the places around it. */
export class ReGeocodeResult implements Readonly<Record<TextKey, string | null>> {
  readonly pois: readonly Poi[];
  /**
   * The `!` on this and the following fields tells the compiler they are set elsewhere, by the
   * loop in the constructor. A field declared here but absent from `TEXT_KEYS` would compile and
   * stay undefined.
   */
  readonly address!: string | null;
  readonly country!: string | null;
  readonly province!: string | null;
  readonly city!: string | null;
  readonly district!: string | null;
  readonly adcode!: string | null;
  readonly citycode!: string | null;
  readonly street!: string | null;
  readonly streetNumber!: string | null;
  readonly township!: string | null;
  readonly towncode!: string | null;
  readonly building!: string | null;
  readonly neighborhood!: string | null;

  private constructor(map: MapReader) {
    this.pois = map.list('pois', Poi.fromMap);
    // The cast lifts `readonly` for this loop, which must run before the freeze: assigning to a
    // frozen object throws in a module.
    for (const key of TEXT_KEYS) (this as Record<TextKey, string | null>)[key] = map.getOr(key, text, null);
    Object.freeze(this);
  }

  static fromMap(value: unknown, path = 'ReGeocodeResult'): ReGeocodeResult {
    return new ReGeocodeResult(MapReader.of(value, path));
  }

  toString(): string {
    return `ReGeocodeResult(address: ${this.address}, adcode: ${this.adcode}, pois: ${this.pois.length})`;
  }
}
