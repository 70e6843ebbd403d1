import { usesSimulatedSdks } from '@/core/sdk/bridge_choice';

import { expoHaptics } from './expo_haptics';
import type { HapticsPlatform } from './haptics_platform';
import { simulatedHaptics } from './simulated_haptics';

let platform: HapticsPlatform | undefined;

/** The phone's haptic feedback; simulated on the web, in the local build and in tests. */
export function haptics(): HapticsPlatform {
  platform ??= usesSimulatedSdks() ? simulatedHaptics : expoHaptics;
  return platform;
}
