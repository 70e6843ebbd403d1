import * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermission, LocationPlatform, Position } from './location_platform';

function permissionOf({ status, canAskAgain }: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (status === ExpoLocation.PermissionStatus.GRANTED) return 'whileInUse';
  // Never asked yet, or refused once: the system can still prompt.
  return canAskAgain ? 'denied' : 'deniedForever';
}

function positionOf({ coords, timestamp, mocked }: ExpoLocation.LocationObject): Position {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp: new Date(timestamp),
    accuracy: coords.accuracy ?? 0,
    altitude: coords.altitude ?? 0,
    altitudeAccuracy: coords.altitudeAccuracy ?? 0,
    floor: null,
    heading: coords.heading ?? 0,
    headingAccuracy: 0,
    speed: coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: mocked ?? false,
  };
}

/**
 * The Android location service through expo-location. Its reverse geocoder takes no locale:
 * place names come in the device's language.
 */
export const expoLocationPlatform: LocationPlatform = {
  isServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  checkPermission: async () => permissionOf(await ExpoLocation.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionOf(await ExpoLocation.requestForegroundPermissionsAsync()),
  currentPosition: async () =>
    positionOf(
      await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Highest, distanceInterval: 0 }),
    ),
  placemarks: async (latitude, longitude) =>
    (await ExpoLocation.reverseGeocodeAsync({ latitude, longitude })).map((address) => ({ locality: address.city })),
  openAppSettings: () => Linking.openSettings(),
  openLocationSettings: () => Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS'),
};
