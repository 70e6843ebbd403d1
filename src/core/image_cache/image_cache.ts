import { usesSimulatedSdks } from '@/core/sdk/bridge_choice';

import { expoImageCache } from './expo_image_cache';
import type { ImageCachePlatform } from './image_cache_platform';
import { simulatedImageCache } from './simulated_image_cache';

let platform: ImageCachePlatform | undefined;

/** The picture caches; simulated on the web, in the local build and in tests. */
export function imageCache(): ImageCachePlatform {
  platform ??= usesSimulatedSdks() ? simulatedImageCache : expoImageCache;
  return platform;
}
