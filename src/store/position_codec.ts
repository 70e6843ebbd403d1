import { type Position } from '@/core/location/device_location';
import { TypeMismatchError, jsonKindOf } from '@/model/base/type_mismatch_error';

import { parseStoredObject } from './codecs';

/** The stored text of a position: a fixed key order; the Android-only satellite counts when known. */
export function encodePosition(position: Position | null): string {
  if (position === null) return 'null';
  return JSON.stringify({
    longitude: position.longitude,
    latitude: position.latitude,
    timestamp: position.timestamp.getTime(),
    accuracy: position.accuracy,
    altitude: position.altitude,
    altitude_accuracy: position.altitudeAccuracy,
    floor: position.floor,
    heading: position.heading,
    heading_accuracy: position.headingAccuracy,
    speed: position.speed,
    speed_accuracy: position.speedAccuracy,
    is_mocked: position.isMocked,
    gnss_satellite_count: position.gnssSatelliteCount,
    gnss_satellites_used_in_fix: position.gnssSatellitesUsedInFix,
  });
}

function mismatch(key: string, raw: unknown, expected: string): never {
  throw new TypeMismatchError(`position.${key}`, jsonKindOf(raw), expected);
}

function absent(raw: unknown): raw is null | undefined {
  return raw === null || raw === undefined;
}

function requiredReal(json: Record<string, unknown>, key: string): number {
  const raw = json[key];
  return typeof raw === 'number' ? raw : mismatch(key, raw, 'number');
}

function real(json: Record<string, unknown>, key: string): number {
  const raw = json[key];
  if (absent(raw)) return 0;
  return typeof raw === 'number' ? raw : mismatch(key, raw, 'number');
}

/** Latitude and longitude are required; an absent time is now, absent reals 0, absent "is_mocked" false. */
export function decodePosition(text: string): Position | null {
  const json = parseStoredObject(text, 'position');
  const { timestamp, floor, is_mocked: isMocked } = json;
  if (!absent(timestamp) && typeof timestamp !== 'number') mismatch('timestamp', timestamp, 'number');
  if (!absent(floor) && typeof floor !== 'number') mismatch('floor', floor, 'number');
  if (!absent(isMocked) && typeof isMocked !== 'boolean') mismatch('is_mocked', isMocked, 'boolean');
  return {
    latitude: requiredReal(json, 'latitude'),
    longitude: requiredReal(json, 'longitude'),
    timestamp: typeof timestamp === 'number' ? new Date(Math.trunc(timestamp)) : new Date(),
    accuracy: real(json, 'accuracy'),
    altitude: real(json, 'altitude'),
    altitudeAccuracy: real(json, 'altitude_accuracy'),
    floor: typeof floor === 'number' ? Math.trunc(floor) : null,
    heading: real(json, 'heading'),
    headingAccuracy: real(json, 'heading_accuracy'),
    speed: real(json, 'speed'),
    speedAccuracy: real(json, 'speed_accuracy'),
    isMocked: isMocked === true,
  };
}
