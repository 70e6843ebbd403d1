/*
 * Checks the value types directly on plain maps, with no channel or simulator involved. The cases
 * cover defaults for absent and null keys, the path named when a read fails, the text forms, and
 * writing back and comparing by value.
 */
import { TypeMismatchError } from '@/model/base/type_mismatch_error';

import { CameraPosition } from './camera_position';
import { LatLng } from './lat_lng';
import { Location } from './location';
import { Poi, PoiSearchResult } from './poi';
import { ReGeocodeResult } from './re_geocode_result';

/**
 * Shared by the cases below as a valid point. 114 is a whole number on purpose in effect: the text
 * forms must still print it as 114.0.
 */
const target = { latitude: 22.5, longitude: 114 };

describe('map values read from the channel', () => {
  it.each([
    ['without zoom, tilt and bearing', { target }, 10, 0, 0],
    ['with nulls', { target, zoom: null, tilt: null, bearing: null }, 10, 0, 0],
    ['with every key', { target, zoom: 15, tilt: 30, bearing: 90 }, 15, 30, 90],
  ])('reads a camera %s', (_name, map, zoom, tilt, bearing) => {
    expect(CameraPosition.fromMap(map)).toMatchObject({ zoom, tilt, bearing, target: new LatLng(22.5, 114) });
  });

  it('reads a place without id and name as empty texts and refuses one without a location', () => {
    expect(Poi.fromMap({ location: target })).toMatchObject({ id: '', name: '', type: null, distance: null });
    // Given an error object, `toThrow` compares messages, so this pins the path and both kinds. An
    // absent key is reported as kind `null`, the same as an explicit null.
    expect(() => Poi.fromMap({ id: 'a', name: 'b' })).toThrow(new TypeMismatchError('Poi.location', 'null', 'map'));
  });

  it.each([
    ['null places and total', { pois: null, totalCount: null }, 0, 0],
    ['two places', { pois: [{ location: target }, { location: target }], totalCount: 12 }, 2, 12],
  ])('reads a search answer with %s', (_name, map, places, total) => {
    const result = PoiSearchResult.fromMap(map);
    // The total comes from the answer and is not counted from the list, hence 2 places beside a
    // total of 12; a null total reads as 0.
    expect([result.pois.length, result.totalCount]).toEqual([places, total]);
  });

  // Each row wraps its read in a function so that the throw happens inside `expect` and not while
  // the table is being built.
  it.each<[string, () => unknown, string]>([
    ['a fractional total', () => PoiSearchResult.fromMap({ totalCount: 12.5 }), 'PoiSearchResult.totalCount'],
    ['a number where a text belongs', () => Location.fromMap({ ...target, address: 5 }), 'Location.address'],
    ['a latitude as text', () => LatLng.fromMap({ latitude: '22.5', longitude: 114 }), 'LatLng.latitude'],
    ['a place in a list without a location', () => ReGeocodeResult.fromMap({ pois: [{}] }), 'ReGeocodeResult.pois[0]'],
    ['a camera without a target', () => CameraPosition.fromMap({ zoom: 3 }), 'CameraPosition.target'],
  ])('fails the read on %s, naming where', (_name, read, path) => {
    expect(read).toThrow(TypeMismatchError);
    // A string given to `toThrow` matches any part of the message, so `ReGeocodeResult.pois[0]`
    // also matches the longer path ending in `.location`. The read runs a second time for this
    // check.
    expect(read).toThrow(path);
  });

  it('gives the text forms of the values', () => {
    const place = { location: target, name: '莲花山公园', address: '红荔路', distance: 120 };
    // `String` calls each value's `toString`. Measures and coordinates print with a decimal even
    // when whole, as 120 becomes 120.0, while counts such as 7 stay plain.
    expect(
      [
        new LatLng(22.5, 114),
        CameraPosition.fromMap({ target }),
        Location.fromMap({ ...target, accuracy: 30, address: '福中三路', adcode: '440304' }),
        Poi.fromMap(place),
        PoiSearchResult.fromMap({ pois: [place], totalCount: 7 }),
        ReGeocodeResult.fromMap({ address: '深圳', adcode: '440304', pois: [place] }),
      ].map(String),
    ).toEqual([
      'LatLng(22.5, 114.0)',
      'CameraPosition(target: LatLng(22.5, 114.0), zoom: 10.0, tilt: 0.0, bearing: 0.0)',
      'Location(lat: 22.5, lng: 114.0, accuracy: 30.0, address: 福中三路, adcode: 440304)',
      'Poi(name: 莲花山公园, address: 红荔路, distance: 120.0m)',
      'PoiSearchResult(pois: 1, totalCount: 7)',
      'ReGeocodeResult(address: 深圳, adcode: 440304, pois: 1)',
    ]);
  });

  it('writes a camera back to the map it was read from and compares by value', () => {
    // Every key is given because an absent zoom, tilt or bearing would be read as its default of
    // 10, 0 or 0, and the map written back could then differ from this one.
    const map = { target, zoom: 15, tilt: 0, bearing: 0 };
    const camera = CameraPosition.fromMap(map);
    expect(camera.toMap()).toEqual(map);
    // The second read builds a separate object, so this holds only if `equals` compares contents
    // and not identity.
    expect(camera.equals(CameraPosition.fromMap(map))).toBe(true);
    expect(Location.fromMap(target).latLng.equals(new LatLng(22.5, 114))).toBe(true);
  });
});
