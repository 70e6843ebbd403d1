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
