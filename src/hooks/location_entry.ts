import type { LocationPermission } from '@/core/location/device_location';

type LocationEntryAction = 'showDialog' | 'openSettings' | 'getPosition';

/** On mount the position is read only when nothing needs asking. */
export function readsPositionOnMount(permission: LocationPermission): boolean {
  return permission !== 'denied' && permission !== 'deniedForever';
}

/**
 * What a tap on the map entry does: explain once before the system prompt, send a permanent
 * refusal to the system settings, and otherwise read (and so ask for) the position.
 */
export function locationEntryAction(permission: LocationPermission, dialogShown: boolean): LocationEntryAction {
  if (permission === 'denied' && !dialogShown) return 'showDialog';
  if (permission === 'deniedForever') return 'openSettings';
  return 'getPosition';
}
