import { expoHaptics } from './expo_haptics';
import type { HapticsPlatform } from './haptics_platform';
import { simulatedHaptics } from './simulated_haptics';

let platform: HapticsPlatform | undefined;

/** The phone's haptic feedback; simulated on the web, in the local build and in tests. */
export function haptics(): HapticsPlatform {
  platform ??=
    process.env.EXPO_PUBLIC_APP_ENV === 'local' || process.env.EXPO_OS !== 'android' ? simulatedHaptics : expoHaptics;
  return platform;
}
