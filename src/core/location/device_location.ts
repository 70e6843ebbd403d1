import { Platform } from 'react-native';

import { buildEnvType, EnvType } from '@/config/env';

/** A device position (WGS-84) as the location service reports it. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
  readonly timestamp: Date;
  readonly accuracy: number;
  readonly altitude: number;
  readonly altitudeAccuracy: number;
  readonly floor: number | null;
  readonly heading: number;
  readonly headingAccuracy: number;
  readonly speed: number;
  readonly speedAccuracy: number;
  readonly isMocked: boolean;
  /** Reported on Android only. */
  readonly gnssSatelliteCount?: number;
  readonly gnssSatellitesUsedInFix?: number;
}

/** The part of a reverse-geocoded place mark that the client reads. */
export interface Placemark {
  readonly locality: string | null;
}

/** The platform's location service and reverse geocoder. */
export interface LocationBridge {
  /** The current position, or a failure with a Chinese text. */
  determinePosition(): Promise<Position>;
  /** The place marks of a point, in the geocoder's order. */
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** A fixed position in Hangzhou, for the web build, the local build and tests. */
export const simulatedLocationBridge: LocationBridge = {
  determinePosition: async () => ({
    latitude: 30.2741,
    longitude: 120.1551,
    timestamp: new Date(),
    accuracy: 10,
    altitude: 0,
    altitudeAccuracy: 0,
    floor: null,
    heading: 0,
    headingAccuracy: 0,
    speed: 0,
    speedAccuracy: 0,
    isMocked: true,
  }),
  placemarks: async () => [{ locality: '杭州市' }],
};

const unavailableLocationBridge: LocationBridge = {
  determinePosition: () => Promise.reject(new Error('Device location has no native bridge in this build')),
  placemarks: async () => [],
};

let bridge: LocationBridge | undefined;

function currentBridge(): LocationBridge {
  bridge ??=
    Platform.OS === 'web' || buildEnvType() === EnvType.local ? simulatedLocationBridge : unavailableLocationBridge;
  return bridge;
}

/** Test and host hook: location calls go to `next` (undefined: the default one). */
export function setLocationBridge(next: LocationBridge | undefined): void {
  bridge = next;
}

export function determinePosition(): Promise<Position> {
  return currentBridge().determinePosition();
}

/** The first place mark for the point, or null when there is none. */
export async function getPlacemark(latitude: number, longitude: number): Promise<Placemark | null> {
  const marks = await currentBridge().placemarks(latitude, longitude);
  return marks[0] ?? null;
}
