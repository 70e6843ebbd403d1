/*
 * Tells the picker which view fits the location switch and the permission, and obtains the
 * permission before a position is requested. The answers are kept twice: in a ref, which can be
 * read right after storing, and in state, which renders the view. A request reads both afresh,
 * checks the service before the permission, and resolves to true only when the permission is
 * granted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { locationPlatform } from '@/core/location/device_location';
import type { LocationPermission } from '@/core/location/location_platform';
import { log } from '@/utils/log';
import { showConfirmDialog } from '@/widgets/dialog/confirm_dialog';

import { isGranted, pickerView } from './map_picker_rules';

/**
 * Both fields are absent until the first read has come back.
 */
interface Access {
  serviceOn?: boolean;
  permission?: LocationPermission;
}

async function readAccess(): Promise<Access> {
  const platform = locationPlatform();
  const serviceOn = await platform.isServiceEnabled();
  const permission = await platform.checkPermission();
  return { serviceOn, permission };
}

/**
 * The location service's switch and the app's permission: read as the picker opens, asked for
 * before a fix (the system's question, or a way to the settings). Answers that come after the
 * screen went away change nothing.
 */
export function useLocationAccess() {
  const screen = useMountedRef();
  const access = useRef<Access>({});
  const [accessState, setAccessState] = useState<Access>({});

  const storeAccess = useCallback((next: Access) => {
    // Merging allows a partial answer: storing the permission alone keeps the service switch read
    // before.
    access.current = { ...access.current, ...next };
    setAccessState(access.current);
  }, []);

  useEffect(() => {
    readAccess()
      .then((read) => screen.current && storeAccess(read))
      .catch((error: unknown) => log.debug('定位错误: ', error));
  }, [screen, storeAccess]);

  const showOpenSettingsDialog = async (title: string, content: string, open: () => Promise<void>) => {
    if (!screen.current) return;
    const go = await showConfirmDialog({ title, content, cancelText: '取消', confirmText: '去设置' });
    if (go === true) await open();
  };

  const requestLocationPermission = async (): Promise<boolean> => {
    const platform = locationPlatform();
    // Read again on each request, since either one may have changed after the picker opened.
    const read = await readAccess();
    if (screen.current) storeAccess(read);
    if (access.current.serviceOn !== true) {
      await showOpenSettingsDialog('请开启定位服务', '定位服务已关闭，请先在系统设置中打开定位服务。', () =>
        platform.openLocationSettings(),
      );
      // A visit to the settings does not count as success; the caller has to start a new request
      // afterwards.
      return false;
    }
    if (isGranted(access.current.permission ?? (await platform.checkPermission()))) return true;
    const answer = await platform.requestPermission();
    if (screen.current) storeAccess({ permission: answer });
    if (isGranted(answer)) return true;
    // Only a permanent refusal leads to the app's settings; a plain one just returns false.
    if (answer === 'deniedForever') {
      await showOpenSettingsDialog('需要定位权限', '定位功能需要访问您的位置信息，请在系统设置中开启定位权限。', () =>
        platform.openAppSettings(),
      );
    }
    return false;
  };

  return { view: pickerView(accessState.serviceOn, accessState.permission), requestLocationPermission };
}
