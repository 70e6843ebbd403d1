import { linkingMapLauncher } from './linking_map_launcher';
import type { MapLauncherPlatform } from './map_launcher_platform';
import { simulatedMapLauncher } from './simulated_map_launcher';

let platform: MapLauncherPlatform | undefined;

/** The platform's map launcher; simulated on the web, in the local build and in tests. */
export function mapLauncher(): MapLauncherPlatform {
  platform ??=
    process.env.EXPO_PUBLIC_APP_ENV === 'local' || process.env.EXPO_OS !== 'android'
      ? simulatedMapLauncher
      : linkingMapLauncher;
  return platform;
}
