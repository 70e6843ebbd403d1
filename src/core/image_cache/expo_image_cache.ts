import { Directory, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import type { ImageCachePlatform } from './image_cache_platform';

// The image loader keeps its disk cache in this folder of the app's cache directory.
const DISK_CACHE_FOLDER = 'image_manager_disk_cache';

export const expoImageCache: ImageCachePlatform = {
  async clear() {
    const [memory, disk] = await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
    return memory && disk;
  },
  async sizeBytes() {
    const folder = new Directory(Paths.cache, DISK_CACHE_FOLDER);
    return folder.exists ? (folder.size ?? 0) : 0;
  },
};
