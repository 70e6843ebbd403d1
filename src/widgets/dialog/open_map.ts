import type { RefObject } from 'react';

import { ToastUtil } from '@/core/toast_util';
import { log } from '@/utils/log';

import { showMapLauncherSheet } from './map_launcher_sheet';

interface MapPlace {
  readonly latitude?: number | null;
  readonly longitude?: number | null;
}

/** Where the map opens: only a place with both coordinates (a lone one would mark a point far out at sea). */
export function mapPointOf(place: MapPlace | null | undefined): { latitude: number; longitude: number } | undefined {
  if (place?.latitude == null || place.longitude == null) return undefined;
  return { latitude: place.latitude, longitude: place.longitude };
}

/**
 * Offers the map applications at a tea house (or any place); without both coordinates the member is
 * told there is no location. `screen` is the caller's mounted flag.
 */
export function openMap(screen: RefObject<boolean>, place: MapPlace | null | undefined, title = ''): void {
  const point = mapPointOf(place);
  if (!point) {
    ToastUtil.show('没有位置信息');
    return;
  }
  showMapLauncherSheet(screen, point.latitude, point.longitude, { title }).catch((error: unknown) =>
    log.debug('打开地图失败: ', error),
  );
}
