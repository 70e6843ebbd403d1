/*
 * Checks that a position survives its stored text form and that a new position reaches the signals
 * derived from it, the GCJ-02 point and the city. A scripted location bridge supplies positions
 * and holds back place marks, so a test decides when and in which order lookups end. The signals
 * live as long as the module, so the tests share them and start from a null position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type Position, setLocationBridgeForTests } from '@/core/location/device_location';
import type { Placemark } from '@/core/location/location_platform';
import { setLogSink } from '@/utils/log';

import { decodePosition, encodePosition } from './position_codec';
import { cityNameSignal, gcj02PositionSignal, getPosition, positionSignal } from './position_store';

const here: Position = {
  latitude: 22.5,
  longitude: 114.0,
  timestamp: new Date(1_700_000_000_123),
  accuracy: 5.5,
  altitude: 12,
  altitudeAccuracy: 1,
  floor: 3,
  heading: 90,
  headingAccuracy: 2,
  speed: 0.5,
  speedAccuracy: 0.1,
  isMocked: false,
  gnssSatelliteCount: 11,
  gnssSatellitesUsedInFix: 8,
};

/** A location bridge whose place-mark lookups the test answers one by one. */
function scriptedBridge(position: () => Promise<Position>) {
  const lookups: { lat: number; answer: (marks: Placemark[]) => void }[] = [];
  setLocationBridgeForTests({
    determinePosition: position,
    // The promise stays pending until the test calls `answer`, which keeps the loading state
    // observable; `lookups[n]` belongs to the n-th call, counted from 0.
    placemarks: (lat) => new Promise((resolve) => lookups.push({ lat, answer: resolve })),
  });
  return lookups;
}

/**
 * Pending promise callbacks run before the immediate does, so an answered lookup has reached the
 * city signal by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  setLocationBridgeForTests(undefined);
  // Once the city effect exists, going from a position to null also advances its counter, so a
  // lookup left open by an earlier test can no longer write.
  positionSignal().value = null;
});

describe('stored position', () => {
  it('is written in the fixed key order, Android satellite counts included, and read back without them', () => {
    const text = encodePosition(here);
    expect(Object.keys(JSON.parse(text))).toEqual([
      'longitude',
      'latitude',
      'timestamp',
      'accuracy',
      'altitude',
      'altitude_accuracy',
      'floor',
      'heading',
      'heading_accuracy',
      'speed',
      'speed_accuracy',
      'is_mocked',
      'gnss_satellite_count',
      'gnss_satellites_used_in_fix',
    ]);
    const { gnssSatelliteCount: _c, gnssSatellitesUsedInFix: _u, ...rest } = here;
    expect(decodePosition(text)).toEqual(rest);
  });

  it('reads absent reals as 0, an absent time as now and an absent "is_mocked" as false', () => {
    const before = Date.now();
    const p = decodePosition('{"latitude": 30, "longitude": 120, "speed": null}')!;
    expect(p).toMatchObject({ latitude: 30, longitude: 120, accuracy: 0, speed: 0, floor: null, isMocked: false });
    expect(p.timestamp.getTime()).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['without "longitude"', '{"latitude": 30.1, "timestamp": 1}'],
    ['with a text latitude', '{"latitude": "30.1", "longitude": 120}'],
    ['holding null', 'null'],
  ])('loads as absent when stored %s; the derived values are absent too', async (_name, text) => {
    const restoreLog = setLogSink(() => undefined);
    // Must be in place before `init()`, which loads this key.
    await AsyncStorage.setItem('position', text);
    await positionSignal().init();
    restoreLog();
    expect(positionSignal().value).toBeNull();
    expect(gcj02PositionSignal().value).toBeNull();
    expect(cityNameSignal().value).toEqual({ state: 'value', value: null });
  });
});

describe('position store', () => {
  it('converts the position to GCJ-02 and looks up its city, loading meanwhile', async () => {
    const lookups = scriptedBridge(async () => here);
    await getPosition();

    // Latitude 22.5 moves by about -0.002869; six decimals keep rounding noise out of the
    // comparison.
    expect(gcj02PositionSignal().value?.lat.toFixed(6)).toBe('22.497131');
    expect(cityNameSignal().value).toEqual({ state: 'loading' });
    lookups[0].answer([{ locality: '深圳市' }, { locality: '东莞市' }]);
    await flush();
    expect(cityNameSignal().value).toEqual({ state: 'value', value: '深圳市' });
    expect(await AsyncStorage.getItem('position')).toBe(encodePosition(here));
  });

  it('never lets a stale lookup overwrite a newer one', async () => {
    const lookups = scriptedBridge(async () => here);
    // Creates the effect while the position is null, so it starts no lookup yet; each assignment
    // below then runs it at once and adds one entry.
    cityNameSignal();
    positionSignal().value = { ...here, latitude: 30.27 };
    positionSignal().value = { ...here, latitude: 31.23 };
    lookups[1].answer([{ locality: '上海市' }]);
    await flush();
    // With the counter at n before the two assignments, this answer carries n+1 while the newest
    // is n+2, so it is dropped.
    lookups[0].answer([{ locality: '杭州市' }]);
    await flush();
    expect(cityNameSignal().value).toEqual({ state: 'value', value: '上海市' });
  });

  it('gives no city for a point without place marks', async () => {
    const lookups = scriptedBridge(async () => here);
    await getPosition();
    // An empty list ends the loading state as a null city, not as an error.
    lookups[0].answer([]);
    await flush();
    expect(cityNameSignal().value).toEqual({ state: 'value', value: null });
  });

  it('carries a failed place-mark lookup as the failure of the city', async () => {
    const failure = new Error('geocoder unavailable');
    setLocationBridgeForTests({ determinePosition: async () => here, placemarks: () => Promise.reject(failure) });
    cityNameSignal();
    await getPosition();
    await flush();
    expect(cityNameSignal().value).toEqual({ state: 'error', error: failure });
  });

  it('keeps the stored position when it cannot be determined', async () => {
    positionSignal().value = here;
    scriptedBridge(() => Promise.reject(new Error('位置权限被拒绝')));
    await expect(getPosition()).resolves.toBeUndefined();
    // `toBe` compares identity: a failed determination must not even assign an equal copy.
    expect(positionSignal().value).toBe(here);
  });
});
