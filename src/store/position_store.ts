import { computed, effect, type ReadonlySignal, signal } from '@preact/signals-core';

import { persistedSignal, type PersistedSignal, SharedPreferencesAsyncStore } from '@/common/core/persisted_signal';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { determinePosition, getPlacemark, type Position } from '@/core/location/device_location';
import { type Gcj02Point, wgs84ToGcj02 } from '@/utils/coordinate';

import { decodePosition, encodePosition } from './position_codec';

/** The city of the stored position: loading while its place mark is looked up, the geocoder's failure if it fails. */
export type CityName =
  | { readonly state: 'loading' }
  | { readonly state: 'value'; readonly value: string | null }
  | { readonly state: 'error'; readonly error: unknown };

const LOADING: CityName = Object.freeze({ state: 'loading' });
const NO_CITY: CityName = Object.freeze({ state: 'value', value: null });

let position: PersistedSignal<Position | null> | undefined;
let gcj02: ReadonlySignal<Gcj02Point | null> | undefined;
let cityName: ReadonlySignal<CityName> | undefined;

/** The device position (WGS-84) as last determined. */
export function positionSignal(): PersistedSignal<Position | null> {
  position ??= persistedSignal<Position | null>(null, 'position', new SharedPreferencesAsyncStore(), {
    decode: decodePosition,
    encode: encodePosition,
  });
  return position;
}

export function gcj02PositionSignal(): ReadonlySignal<Gcj02Point | null> {
  gcj02 ??= computed(() => {
    const p = positionSignal().value;
    return p === null ? null : wgs84ToGcj02(p.latitude, p.longitude);
  });
  return gcj02;
}

function createCityNameSignal(): ReadonlySignal<CityName> {
  const city = signal<CityName>(NO_CITY);
  let lookup = 0;
  // Lives for the process, like the stores. Only the newest lookup may write its answer.
  effect(() => {
    const p = positionSignal().value;
    const current = ++lookup;
    if (p === null) {
      city.value = NO_CITY;
      return;
    }
    city.value = LOADING;
    getPlacemark(p.latitude, p.longitude).then(
      (mark) => {
        if (current === lookup) city.value = { state: 'value', value: mark?.locality ?? null };
      },
      (error: unknown) => {
        if (current === lookup) city.value = { state: 'error', error };
      },
    );
  });
  return city;
}

export function cityNameSignal(): ReadonlySignal<CityName> {
  cityName ??= createCityNameSignal();
  return cityName;
}

/** Never fails: without a new position (service off, permission refused) the stored one stays. */
export async function getPosition(): Promise<void> {
  try {
    positionSignal().value = await determinePosition();
  } catch {
    // The location service's own text is for the screens that ask; here the old position stays.
  }
}

export function usePositionStore() {
  return {
    cityName: useSignalValue(cityNameSignal()),
    getPosition,
    position: useSignalValue(positionSignal().signal),
  };
}
