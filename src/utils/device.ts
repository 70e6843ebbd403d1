import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { log } from '@/utils/log';

// The asset loader, the file reader and the picker load with their first use: the home tab needs
// the version reader at start, and the first download should not carry them.

/**
 * The installed version as the platform's package information gives it. A browser has no package
 * information: there the version the app was built with stands in.
 */
export async function getAppVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The picture shared when a share has none of its own, as bytes; nothing when it cannot be read. */
export async function loadAssetAsBytes(): Promise<Uint8Array | undefined> {
  try {
    const [{ Asset }, { File }] = await Promise.all([import('expo-asset'), import('expo-file-system')]);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const asset = await Asset.fromModule(require('../../assets/images/wx_share_image.png')).downloadAsync();
    if (!asset.localUri) throw new Error(`share image not available: ${asset.uri}`);
    return await new File(asset.localUri).bytes();
  } catch (e) {
    log.debug('加载本地图片失败: ', e);
    return undefined;
  }
}

/** One plain GET outside the app's request layer; only a 200 answer yields its body. */
export async function downloadThumbnail(url: string): Promise<Uint8Array | undefined> {
  if (!url) return undefined;
  try {
    const response = await fetch(url);
    if (response.status !== 200) return undefined;
    return new Uint8Array(await response.arrayBuffer());
  } catch (e) {
    log.debug('下载缩略图失败: ', e);
    return undefined;
  }
}

/** The picker refuses to pick several images with a smaller limit. */
const MIN_SELECTION_LIMIT = 2;

/** Local file addresses of the images picked in the gallery, in the order picked. */
export async function selectMultipleImages(limit: number): Promise<string[]> {
  if (!(limit >= MIN_SELECTION_LIMIT)) {
    throw new RangeError(`selectMultipleImages: the limit must be at least ${MIN_SELECTION_LIMIT}, got ${limit}`);
  }
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => asset.uri);
}

/** One picture from the gallery as picked (no cropping); empty when the member cancels. */
export async function selectOneImage(): Promise<string[]> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  if (!result || result.canceled) return [];
  return result.assets.slice(0, 1).map((asset) => asset.uri);
}

/**
 * One picture from the gallery, cropped to a square at quality 0.8; null when the member cancels
 * either step. The browser has no cropper: there the picture comes as picked.
 */
export async function pickSquareImage(): Promise<string | null> {
  const { launchImageLibraryAsync } = await import('expo-image-picker');
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: Platform.OS !== 'web',
    aspect: [1, 1],
    quality: 0.8,
  });
  if (!result || result.canceled) return null;
  return result.assets[0]?.uri ?? null;
}
