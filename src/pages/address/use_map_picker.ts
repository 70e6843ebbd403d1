/*
 * Joins location access, the map camera, geocoding and the keyword search into the state of one
 * map screen. A position fix and a resting camera both feed the geocoder, whose places become the
 * list to choose from. Confirming closes the picker with the chosen place and the geocoding.
 */
import { useState } from 'react';

import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import type { AMapController } from '@/core/sdk/ortolan/amap_controller';
import type { LatLng } from '@/core/sdk/ortolan/lat_lng';
import { Ortolan } from '@/core/sdk/ortolan/ortolan';
import type { Poi } from '@/core/sdk/ortolan/poi';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';

import { useLocationAccess } from './use_location_access';
import { useMapCamera } from './use_map_camera';
import { usePickerSearch } from './use_picker_search';
import { useReGeocode } from './use_re_geocode';

/**
 * The map picker's state: location access, the first fix, the camera's rests geocoded after a
 * short wait, the places around the centre and the selected one. Every step that comes back
 * after a wait checks the screen is still shown.
 */
export function useMapPicker() {
  const screen = useMountedRef();
  const access = useLocationAccess();
  const geocode = useReGeocode();
  const [center, setCenter] = useState<LatLng | null>(null);
  const [selected, setSelected] = useState<Poi | null>(null);
  const [locating, setLocating] = useState(false);
  const camera = useMapCamera({
    // A moved map means other surroundings, so the old choice is dropped and canConfirm is false
    // until a place is selected again.
    onMoveStart: () => setSelected(null),
    onRest: (target) => {
      setCenter(target);
      geocode.reGeocode(target).catch((error: unknown) => log.debug('ReGeocode error: ', error));
    },
  });
  const goToAddressSearch = usePickerSearch();

  const getLocation = async () => {
    if (!screen.current) return;
    setLocating(true);
    try {
      // The early returns still pass through finally, so the busy flag is lowered after a refusal
      // or a missing fix as well.
      if (!(await access.requestLocationPermission())) return;
      const location = await Ortolan.requestLocation();
      if (!screen.current || !location) return;
      const target = location.latLng;
      // False means the screen went away; without a controller moveTo gives true, and the fix is
      // geocoded all the same.
      if (!(await camera.moveTo(target))) return;
      // Done here directly, so the places do not have to wait for the camera to report its rest.
      setCenter(target);
      await geocode.reGeocode(target);
    } catch (error) {
      log.debug('定位错误: ', error);
    } finally {
      if (screen.current) setLocating(false);
    }
  };
  const startGetLocation = () => {
    getLocation().catch((error: unknown) => log.debug('定位错误: ', error));
  };

  const { details } = geocode;
  return {
    view: access.view,
    pois: geocode.pois,
    selected,
    locating,
    pinLifted: camera.pinLifted,
    geocoding: geocode.geocoding,
    canConfirm: center !== null && selected !== null,
    getLocation: startGetLocation,
    onMapCreated: (created: AMapController) => {
      // Attached before the fix is started, because moveTo skips the move while there is no
      // controller and the map would stay where it began.
      camera.attach(created);
      startGetLocation();
    },
    onCameraMoveStart: camera.onCameraMoveStart,
    onCameraIdle: camera.onCameraIdle,
    selectPoi: (poi: Poi) => {
      if (screen.current) setSelected(poi);
    },
    confirmLocation: () => {
      if (!selected || !details) return;
      log.debug('confirmLocation: ', selected, ' ', details);
      // The keys `poi` and `reGeocode` are the ones the address form reads back in pickOf.
      router.pop({ poi: selected, reGeocode: details });
    },
    goToAddressSearch,
  };
}
