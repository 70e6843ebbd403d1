import { Linking } from 'react-native';

import { mapIcons } from './map_icons';
import type { InstalledMap, MapLauncherPlatform, MarkerRequest, SupportedMapKind } from './map_launcher_platform';

const SOURCE = 'com.brindle.lumora';

interface MapApp {
  readonly kind: SupportedMapKind;
  readonly name: string;
  /** An address only the installed application answers. */
  readonly probe: string;
  readonly marker: (r: MarkerRequest, title: string) => string;
}

// Titles go in encoded, so a place name cannot add or change a parameter of the launch address.
const APPS: readonly MapApp[] = [
  {
    kind: 'amap',
    name: 'Amap',
    probe: 'androidamap://',
    // dev=0: the coordinates are GCJ-02 already.
    marker: (r, title) =>
      `androidamap://viewMap?sourceApplication=${SOURCE}&poiname=${title}&lat=${r.latitude}&lon=${r.longitude}&dev=0`,
  },
  {
    kind: 'baidu',
    name: 'Baidu Maps',
    probe: 'baidumap://',
    marker: (r, title) =>
      `baidumap://map/marker?location=${r.latitude},${r.longitude}&title=${title}&content=&zoom=${r.zoom}` +
      `&coord_type=gcj02&src=${SOURCE}`,
  },
  {
    kind: 'tencent',
    name: 'Tencent Maps',
    probe: 'qqmap://',
    marker: (r, title) =>
      `qqmap://map/marker?marker=coord:${r.latitude},${r.longitude};title:${title};addr:&referer=${SOURCE}`,
  },
  {
    kind: 'apple',
    name: 'Apple Maps',
    probe: 'maps://',
    marker: (r, title) => `maps://?ll=${r.latitude},${r.longitude}&q=${title}&z=${r.zoom}`,
  },
];

async function installed(app: MapApp): Promise<boolean> {
  try {
    return await Linking.canOpenURL(app.probe);
  } catch {
    return false;
  }
}

/**
 * The device's map applications found by the addresses they answer (the Android build declares
 * these schemes as queries, without which the system hides the applications).
 */
export const linkingMapLauncher: MapLauncherPlatform = {
  async installedMaps(): Promise<InstalledMap[]> {
    const found = await Promise.all(APPS.map(installed));
    return APPS.filter((_, i) => found[i]).map(({ kind, name }) => ({ kind, name, icon: mapIcons[kind] }));
  },

  async showMarker(request: MarkerRequest): Promise<void> {
    const app = APPS.find((a) => a.kind === request.kind);
    if (!app) throw new Error(`no map application of kind ${request.kind}`);
    await Linking.openURL(app.marker(request, encodeURIComponent(request.title)));
  },
};
