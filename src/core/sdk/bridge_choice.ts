import { Platform } from 'react-native';

import { buildEnvType, EnvType } from '@/config/env';

/**
 * The map plug-in and the device services run only in an Android build outside the local
 * environment; on the web, in the local build and in tests their simulated halves answer. The
 * payment, sharing, push and one-click SDKs are simulated in the local build alone (each wrapper
 * decides at build time), so no other build can answer a payment or a sign-in by itself.
 */
export function usesSimulatedSdks(): boolean {
  return Platform.OS !== 'android' || buildEnvType() === EnvType.local;
}
