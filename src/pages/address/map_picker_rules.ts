import type { LocationPermission } from '@/core/location/location_platform';
import type { Poi } from '@/core/sdk/ortolan/poi';
import { formatReal } from '@/model/base/value_ops';

export const isGranted = (permission: LocationPermission | undefined) =>
  permission === 'whileInUse' || permission === 'always';

type PickerView = 'reading' | 'map' | 'noPermission' | 'serviceOff';

/** What the picker shows below its search bar for what it knows of the device's location access. */
export function pickerView(serviceOn: boolean | undefined, permission: LocationPermission | undefined): PickerView {
  if (serviceOn === undefined || permission === undefined) return 'reading';
  if (serviceOn && isGranted(permission)) return 'map';
  return serviceOn ? 'noPermission' : 'serviceOff';
}

/** Nearest first; places without a distance last, ties in the result's order. */
export function sortPois(pois: readonly Poi[]): Poi[] {
  return [...pois].sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity) || 0);
}

/** The grey line of a place row. */
export const poiDistanceText = (poi: Poi) => `${formatReal(poi.distance ?? 0)}m · ${poi.address ?? ''}`;
