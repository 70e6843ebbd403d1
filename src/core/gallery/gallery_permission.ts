import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';

import { ToastUtil } from '@/core/toast_util';
import { log } from '@/utils/log';

/** Android 13 (API 33) split the storage permission into per-media permissions. */
const MEDIA_PERMISSIONS_API_LEVEL = 33;

type GalleryPermission = 'photos' | 'storage';

export function galleryPermissionFor(apiLevel: number): GalleryPermission {
  return apiLevel >= MEDIA_PERMISSIONS_API_LEVEL ? 'photos' : 'storage';
}

/** The media library's granular argument; below API 33 it asks for storage whatever is passed. */
function granularPermissions(permission: GalleryPermission): MediaLibrary.GranularPermission[] | undefined {
  return permission === 'photos' ? ['photo'] : undefined;
}

/**
 * Makes sure the gallery may be written, asking once when the user can still be asked.
 * When it may not, tells the user why (and, if asking is no longer possible, opens the app's settings).
 */
export async function ensureGalleryPermission(): Promise<boolean> {
  const granular = granularPermissions(galleryPermissionFor(Number(Platform.Version)));
  let status = await MediaLibrary.getPermissionsAsync(false, granular);
  if (!status.granted && status.canAskAgain) {
    status = await MediaLibrary.requestPermissionsAsync(false, granular);
  }
  // Access to selected photos only also reports granted, and is enough to add new media.
  if (status.granted) return true;
  if (!status.canAskAgain) {
    ToastUtil.show('请在设置中打开相册权限');
    Linking.openSettings().catch((e: unknown) => log.debug('打开系统设置失败: ', e));
  } else {
    ToastUtil.show('请允许访问相册权限');
  }
  return false;
}
