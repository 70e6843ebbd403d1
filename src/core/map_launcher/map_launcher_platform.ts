/** Map applications the app offers, by the launcher's kind names. */
export type SupportedMapKind = 'amap' | 'baidu' | 'tencent' | 'apple';

/** A map application installed on the phone, as the launcher reports it. */
export interface InstalledMap {
  /** One of the supported kinds, or another application's own kind. */
  readonly kind: string;
  /** The name the launcher reports. */
  readonly name: string;
  /** A bundled picture (a `require`d asset). */
  readonly icon: number;
}

export interface MarkerRequest {
  readonly kind: SupportedMapKind;
  /** GCJ-02 degrees. */
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
  readonly zoom: number;
}

/** The platform's map launcher: which map applications are installed, and showing a marker in one. */
export interface MapLauncherPlatform {
  installedMaps(): Promise<InstalledMap[]>;
  showMarker(request: MarkerRequest): Promise<void>;
}
