import type { DiallerPlatform } from './dialler_platform';
import { linkingDialler } from './linking_dialler';
import { simulatedDialler } from './simulated_dialler';

let platform: DiallerPlatform | undefined;

/** The phone's dialler; simulated on the web, in the local build and in tests. */
export function dialler(): DiallerPlatform {
  platform ??=
    process.env.EXPO_PUBLIC_APP_ENV === 'local' || process.env.EXPO_OS !== 'android'
      ? simulatedDialler
      : linkingDialler;
  return platform;
}
