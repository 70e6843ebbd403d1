import type { Placemark, Position } from './device_location';

/** The location permission as the app sees it. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** The platform's location service, permission, reverse geocoder and settings pages. */
export interface LocationPlatform {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where the system still allows it; the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, with no distance filter. */
  currentPosition(): Promise<Position>;
  placemarks(latitude: number, longitude: number, locale: string): Promise<Placemark[]>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The system's location settings, where the service is switched on. */
  openLocationSettings(): Promise<void>;
}
