import { useCallback, useEffect, useRef } from 'react';

import { locationPlatform } from '@/core/location/device_location';
import { permissionFlagSignal } from '@/store/permission_flag_store';
import { getPosition } from '@/store/position_store';
import { log } from '@/utils/log';
import { showConfirmDialog } from '@/widgets/dialog/confirm_dialog';

import { locationEntryAction, readsPositionOnMount } from './location_entry';

/** Shown once per installation: whatever the answer, the stored flag records it. */
async function explainThenAsk(): Promise<void> {
  const confirmed = await showConfirmDialog(
    { title: '开启定位服务', content: '开启后，将为您精准推荐附近茶馆', cancelText: '取消', confirmText: '开启定位' },
    { dismissible: false },
  );
  const flags = permissionFlagSignal();
  if (flags.value) flags.value = flags.value.copyWith({ showMapPermissionPopupFlag: true });
  if (confirmed === true) await getPosition();
}

async function onMapEntry(): Promise<void> {
  const permission = await locationPlatform().checkPermission();
  const shown = permissionFlagSignal().value?.showMapPermissionPopupFlag === true;
  switch (locationEntryAction(permission, shown)) {
    case 'showDialog':
      return explainThenAsk();
    case 'openSettings':
      log.debug('定位服务被永久拒绝，请在系统设置中开启');
      return locationPlatform().openAppSettings();
    case 'getPosition':
      log.debug('定位服务已开启或可继续申请');
      return getPosition();
  }
}

const logFailure = (error: unknown) => log.debug('定位权限读取失败: ', error);

/**
 * Reads the position on mount when it is already permitted; the returned operation, for the
 * screen's map entry, asks for it (explaining first, once per installation). A tap while the
 * previous one is still running does nothing.
 */
export function useLocation(): () => void {
  useEffect(() => {
    locationPlatform()
      .checkPermission()
      .then((permission) => {
        if (!readsPositionOnMount(permission)) return;
        log.debug('定位服务已开启');
        return getPosition();
      })
      .catch(logFailure);
  }, []);

  const busy = useRef(false);
  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    onMapEntry()
      .catch(logFailure)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
