import type { LocationPermission, LocationPlatform, Placemark, Position } from './location_platform';

/** The Civic Centre in Shenzhen, as a phone's GPS (WGS-84) reports it. */
function shenzhen(): Position {
  return {
    latitude: 22.540503,
    longitude: 114.052925,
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
  };
}

/**
 * The location service as the web build, the local build and tests see it: switched on, the
 * permission granted, a fixed position in Shenzhen. Tests set the service, the permission, what
 * the system prompt answers and the place marks, and read what was asked.
 */
class SimulatedLocationPlatform implements LocationPlatform {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What the member answers in the system prompt. */
  promptAnswer: LocationPermission = 'whileInUse';
  position: () => Position = shenzhen;
  marks: Placemark[] = [{ locality: '深圳市' }];
  readonly asked: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.push('requestPermission');
    // A permission refused for ever is not prompted for again.
    if (this.permission === 'denied') this.permission = this.promptAnswer;
    return this.permission;
  }

  async currentPosition(): Promise<Position> {
    this.asked.push('currentPosition');
    return this.position();
  }

  async placemarks(_latitude: number, _longitude: number, locale: string): Promise<Placemark[]> {
    this.asked.push(`placemarks ${locale}`);
    return this.marks;
  }

  async openAppSettings(): Promise<void> {
    this.asked.push('openAppSettings');
  }

  async openLocationSettings(): Promise<void> {
    this.asked.push('openLocationSettings');
  }

  reset(): void {
    this.serviceEnabled = true;
    this.permission = 'whileInUse';
    this.promptAnswer = 'whileInUse';
    this.position = shenzhen;
    this.marks = [{ locality: '深圳市' }];
    this.asked.length = 0;
  }
}

export const simulatedLocationPlatform = new SimulatedLocationPlatform();
