import { expoImageCache } from './expo_image_cache';
import type { ImageCachePlatform } from './image_cache_platform';
import { simulatedImageCache } from './simulated_image_cache';

let platform: ImageCachePlatform | undefined;

/** The picture caches; simulated on the web, in the local build and in tests. */
export function imageCache(): ImageCachePlatform {
  platform ??=
    process.env.EXPO_PUBLIC_APP_ENV === 'local' || process.env.EXPO_OS !== 'android'
      ? simulatedImageCache
      : expoImageCache;
  return platform;
}
