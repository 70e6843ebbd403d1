import { expoLocationPlatform } from './expo_location_platform';
import type { LocationPermission, LocationPlatform, Placemark, Position } from './location_platform';
import { simulatedLocationPlatform } from './simulated_location_platform';

export type { LocationPermission, Position } from './location_platform';

/** What the stores need of the location service. */
interface LocationBridge {
  /** The current position, or a failure with a Chinese text. */
  determinePosition(): Promise<Position>;
  /** The place marks of a point, in the geocoder's order. */
  placemarks(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** The location service refused: its text is for the member. */
class LocationServiceError extends Error {
  override readonly name = 'LocationServiceError';
}

const GEOCODER_LOCALE = 'zh_CN';

let platform: LocationPlatform | undefined;

/** The platform's location service; simulated on the web, in the local build and in tests. */
export function locationPlatform(): LocationPlatform {
  platform ??=
    process.env.EXPO_PUBLIC_APP_ENV === 'local' || process.env.EXPO_OS !== 'android'
      ? simulatedLocationPlatform
      : expoLocationPlatform;
  return platform;
}

/** Checks the service and the permission (asking once), then reads the position. */
export async function determinePositionOn(location: LocationPlatform): Promise<Position> {
  if (!(await location.isServiceEnabled())) throw new LocationServiceError('位置服务已禁用。');
  let permission: LocationPermission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') throw new LocationServiceError('位置权限被拒绝');
  }
  if (permission === 'deniedForever') throw new LocationServiceError('位置权限被永久拒绝，我们无法请求权限。');
  return location.currentPosition();
}

const platformBridge: LocationBridge = {
  determinePosition: () => determinePositionOn(locationPlatform()),
  placemarks: (latitude, longitude) => locationPlatform().placemarks(latitude, longitude, GEOCODER_LOCALE),
};

let bridge: LocationBridge | undefined;

/** Test hook: location calls go to `next` (undefined: the platform's service). */
export function setLocationBridgeForTests(next: LocationBridge | undefined): void {
  bridge = next;
}

export function determinePosition(): Promise<Position> {
  return (bridge ?? platformBridge).determinePosition();
}

/** The first place mark for the point, or null when there is none; geocoder failures are raised. */
export async function getPlacemark(latitude: number, longitude: number): Promise<Placemark | null> {
  const marks = await (bridge ?? platformBridge).placemarks(latitude, longitude);
  return marks[0] ?? null;
}
