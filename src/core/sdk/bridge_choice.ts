import { Platform } from 'react-native';

import { buildEnvType, EnvType } from '@/config/env';

/**
 * The vendor SDKs and the map plug-in run only in an Android build outside the local
 * environment; on the web, in the local build and in tests their simulated halves answer.
 */
export function usesSimulatedSdks(): boolean {
  return Platform.OS !== 'android' || buildEnvType() === EnvType.local;
}
