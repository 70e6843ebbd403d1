/** The network pictures' caches in memory and on disk. */
export interface ImageCachePlatform {
  /** Empties both; false when either reports that it could not. */
  clear(): Promise<boolean>;
  /** Bytes the disk cache holds now; 0 where there is none. */
  sizeBytes(): Promise<number>;
}
