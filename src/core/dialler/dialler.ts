import { usesSimulatedSdks } from '@/core/sdk/bridge_choice';

import type { DiallerPlatform } from './dialler_platform';
import { linkingDialler } from './linking_dialler';
import { simulatedDialler } from './simulated_dialler';

let platform: DiallerPlatform | undefined;

/** The phone's dialler; simulated on the web, in the local build and in tests. */
export function dialler(): DiallerPlatform {
  platform ??= usesSimulatedSdks() ? simulatedDialler : linkingDialler;
  return platform;
}
