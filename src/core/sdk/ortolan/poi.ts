/*
 * Reads places and search pages from untyped channel maps into frozen values. A page reads its
 * list by passing `Poi.fromMap` to the map reader, which supplies each item's path, so a bad entry
 * is reported under its index, as in `PoiSearchResult.pois[0].location`.
 */
import { formatReal } from '@/model/base/value_ops';

import { LatLng } from './lat_lng';
import { integer, MapReader, real, text } from './map_reader';

/** A place found by a search or near a reverse-geocoded point. */
export class Poi {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly type: string | null,
    readonly address: string | null,
    readonly location: LatLng,
    /** Metres. */
    readonly distance: number | null,
  ) {
    Object.freeze(this);
  }

  /** "id" and "name" read as empty texts when absent; "location" is required. */
  static fromMap(value: unknown, path = 'Poi'): Poi {
    const map = MapReader.of(value, path);
    // Fallbacks cover absent and null values only: a value of the wrong kind still throws, and a
    // distance of 0 stays 0. `location` goes to its reader without a presence check, so a missing
    // one fails the whole place.
    return new Poi(
      map.getOr('id', text, ''),
      map.getOr('name', text, ''),
      map.getOr('type', text, null),
      map.getOr('address', text, null),
      map.nested('location', LatLng.fromMap),
      map.getOr('distance', real, null),
    );
  }

  toString(): string {
    const distance = this.distance === null ? 'null' : formatReal(this.distance);
    return `Poi(name: ${this.name}, address: ${this.address}, distance: ${distance}m)`;
  }
}

/** One page of a keyword search. */
export class PoiSearchResult {
  private constructor(
    readonly pois: readonly Poi[],
    readonly totalCount: number,
    readonly pageCount: number | null,
    readonly currentPage: number | null,
  ) {
    Object.freeze(this);
  }

  static fromMap(value: unknown, path = 'PoiSearchResult'): PoiSearchResult {
    const map = MapReader.of(value, path);
    // `totalCount` is not checked against the list: 2 places with a total of 12 is a valid page. A
    // fractional count such as 12.5 throws.
    return new PoiSearchResult(
      map.list('pois', Poi.fromMap),
      map.getOr('totalCount', integer, 0),
      map.getOr('pageCount', integer, null),
      map.getOr('currentPage', integer, null),
    );
  }

  toString(): string {
    return `PoiSearchResult(pois: ${this.pois.length}, totalCount: ${this.totalCount})`;
  }
}
