import { mapIcons } from './map_icons';
import type { InstalledMap, MapLauncherPlatform, MarkerRequest } from './map_launcher_platform';

/**
 * The map launcher as the web build, the local build and tests see it: AMap and Baidu Maps
 * installed. Tests set what is installed and read the markers asked for.
 */
class SimulatedMapLauncher implements MapLauncherPlatform {
  installed: InstalledMap[] = [];
  readonly markers: MarkerRequest[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.installed = [
      { kind: 'amap', name: 'Amap', icon: mapIcons.amap },
      { kind: 'baidu', name: 'Baidu Maps', icon: mapIcons.baidu },
    ];
    this.markers.length = 0;
  }

  async installedMaps(): Promise<InstalledMap[]> {
    return [...this.installed];
  }

  async showMarker(request: MarkerRequest): Promise<void> {
    this.markers.push(request);
  }
}

export const simulatedMapLauncher = new SimulatedMapLauncher();
