import type { ImageCachePlatform } from './image_cache_platform';

/**
 * The cache as the web build, the local build and tests see it: a browser keeps no disk cache of
 * the app's own, so it holds nothing. Tests set a size and whether clearing works.
 */
class SimulatedImageCache implements ImageCachePlatform {
  bytes = 0;
  clearWorks = true;
  clears = 0;

  reset(): void {
    this.bytes = 0;
    this.clearWorks = true;
    this.clears = 0;
  }

  async clear(): Promise<boolean> {
    this.clears++;
    if (this.clearWorks) this.bytes = 0;
    return this.clearWorks;
  }

  async sizeBytes(): Promise<number> {
    return this.bytes;
  }
}

export const simulatedImageCache = new SimulatedImageCache();
