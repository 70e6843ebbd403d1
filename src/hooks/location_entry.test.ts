import type { LocationPermission } from '@/core/location/device_location';

import { locationEntryAction, readsPositionOnMount } from './location_entry';

test.each<[LocationPermission, boolean, string, boolean]>([
  ['denied', false, 'showDialog', false],
  ['denied', true, 'getPosition', false],
  ['deniedForever', false, 'openSettings', false],
  ['deniedForever', true, 'openSettings', false],
  ['whileInUse', false, 'getPosition', true],
  ['always', true, 'getPosition', true],
])('%s with the dialog shown %s: a tap does %s; the mount reads the position: %s', (permission, shown, tap, mount) => {
  expect(locationEntryAction(permission, shown)).toBe(tap);
  expect(readsPositionOnMount(permission)).toBe(mount);
});
