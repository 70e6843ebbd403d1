import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { locationPlatform } from '@/core/location/device_location';
import type { LocationPermission } from '@/core/location/location_platform';
import type { AMapController } from '@/core/sdk/ortolan/amap_controller';
import { CameraPosition } from '@/core/sdk/ortolan/camera_position';
import { LatLng } from '@/core/sdk/ortolan/lat_lng';
import { Ortolan } from '@/core/sdk/ortolan/ortolan';
import { Poi } from '@/core/sdk/ortolan/poi';
import type { ReGeocodeResult } from '@/core/sdk/ortolan/re_geocode_result';
import { router } from '@/navigation/router';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { log } from '@/utils/log';
import { showConfirmDialog } from '@/widgets/dialog/confirm_dialog';

import { isGranted, pickerView, sortPois } from './map_picker_rules';

/** Where the camera waits for the map's creation. */
export const INITIAL_CAMERA = new CameraPosition({
  target: new LatLng(39.909187, 116.397451),
  zoom: 15,
  tilt: 0,
  bearing: 0,
});

const FIX_ZOOM = 16;
/** The camera has to stay at rest this long before its centre is geocoded. */
const REST_MS = 300;
/** Lets the search page finish closing before the picker closes too. */
const SEARCH_CLOSE_MS = 300;

interface Access {
  serviceOn?: boolean;
  permission?: LocationPermission;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The map picker's state: location access, the first fix, the camera's rests geocoded after a
 * short wait, the places around the centre and the selected one. Every step that comes back
 * after a wait checks the screen is still shown.
 */
export function useMapPicker() {
  const screen = useMountedRef();
  const close = useCloseScreen();
  const controller = useRef<AMapController | undefined>(undefined);
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const access = useRef<Access>({});
  const [accessState, setAccessState] = useState<Access>({});
  const [center, setCenter] = useState<LatLng | null>(null);
  const [details, setDetails] = useState<ReGeocodeResult | null>(null);
  const [selected, setSelected] = useState<Poi | null>(null);
  const [locating, setLocating] = useState(false);
  const [pinLifted, setPinLifted] = useState(false);
  const [geocoding, setGeocoding] = useState(false);
  // Only the latest geocoding started may set the details: an older one arriving last is stale.
  const geocodes = useRef(0);

  const storeAccess = useCallback((next: Access) => {
    access.current = { ...access.current, ...next };
    setAccessState(access.current);
  }, []);

  const refreshLocationAccess = useCallback(async () => {
    const platform = locationPlatform();
    const serviceOn = await platform.isServiceEnabled();
    const permission = await platform.checkPermission();
    if (screen.current) storeAccess({ serviceOn, permission });
  }, [screen, storeAccess]);

  const showOpenSettingsDialog = async (title: string, content: string, open: () => Promise<void>) => {
    if (!screen.current) return;
    const go = await showConfirmDialog({ title, content, cancelText: '取消', confirmText: '去设置' });
    if (go === true) await open();
  };

  const requestLocationPermission = async (): Promise<boolean> => {
    const platform = locationPlatform();
    await refreshLocationAccess();
    if (access.current.serviceOn !== true) {
      await showOpenSettingsDialog('请开启定位服务', '定位服务已关闭，请先在系统设置中打开定位服务。', () =>
        platform.openLocationSettings(),
      );
      return false;
    }
    if (isGranted(access.current.permission ?? (await platform.checkPermission()))) return true;
    const answer = await platform.requestPermission();
    if (screen.current) storeAccess({ permission: answer });
    if (isGranted(answer)) return true;
    if (answer === 'deniedForever') {
      await showOpenSettingsDialog('需要定位权限', '定位功能需要访问您的位置信息，请在系统设置中开启定位权限。', () =>
        platform.openAppSettings(),
      );
    }
    return false;
  };

  const doReGeocode = async (point: LatLng) => {
    if (!screen.current) return;
    geocodes.current += 1;
    const mine = geocodes.current;
    const latest = () => screen.current && geocodes.current === mine;
    setGeocoding(true);
    try {
      const result = await Ortolan.reGeocode(point);
      if (result) {
        log.debug(`逆地理编码返回: adcode=${result.adcode}, address=${result.address}`);
        if (latest()) setDetails(result);
      }
    } catch (error) {
      log.debug('ReGeocode error: ', error);
    } finally {
      if (latest()) setGeocoding(false);
    }
  };

  const getLocation = async () => {
    if (!screen.current) return;
    setLocating(true);
    try {
      if (!(await requestLocationPermission())) return;
      const location = await Ortolan.requestLocation();
      if (!screen.current || !location) return;
      const target = location.latLng;
      if (controller.current) {
        await controller.current.moveCamera(new CameraPosition({ target, zoom: FIX_ZOOM, tilt: 0, bearing: 0 }));
        if (!screen.current) return;
      }
      setCenter(target);
      await doReGeocode(target);
    } catch (error) {
      log.debug('定位错误: ', error);
    } finally {
      if (screen.current) setLocating(false);
    }
  };
  const startGetLocation = () => {
    getLocation().catch((error: unknown) => log.debug('定位错误: ', error));
  };

  useEffect(() => {
    refreshLocationAccess().catch((error: unknown) => log.debug('定位错误: ', error));
    return () => {
      clearTimeout(cameraTimer.current);
      controller.current = undefined;
    };
  }, [refreshLocationAccess]);

  const pois = useMemo(() => sortPois(details?.pois ?? []), [details]);

  return {
    view: pickerView(accessState.serviceOn, accessState.permission),
    pois,
    selected,
    locating,
    pinLifted,
    geocoding,
    canConfirm: center !== null && selected !== null,
    getLocation: startGetLocation,
    onMapCreated: (created: AMapController) => {
      controller.current = created;
      startGetLocation();
    },
    onCameraMoveStart: () => {
      if (!screen.current) return;
      setPinLifted(true);
      setSelected(null);
    },
    onCameraIdle: (position: CameraPosition) => {
      if (!screen.current) return;
      setPinLifted(false);
      clearTimeout(cameraTimer.current);
      cameraTimer.current = setTimeout(() => {
        cameraTimer.current = undefined;
        if (!screen.current) return;
        setCenter(position.target);
        doReGeocode(position.target).catch((error: unknown) => log.debug('ReGeocode error: ', error));
      }, REST_MS);
    },
    selectPoi: (poi: Poi) => {
      if (screen.current) setSelected(poi);
    },
    confirmLocation: () => {
      if (!selected || !details) return;
      log.debug('confirmLocation: ', selected, ' ', details);
      router.pop({ poi: selected, reGeocode: details });
    },
    goToAddressSearch: () => {
      if (!screen.current) return;
      router
        .push('address_search')
        .then(async (poi) => {
          if (!(poi instanceof Poi) || !screen.current) return;
          await wait(SEARCH_CLOSE_MS);
          close({ poi, reGeocode: null });
        })
        .catch((error: unknown) => log.debug('搜索地址失败: ', error));
    },
  };
}
