import { Platform } from 'react-native';

import { buildEnvType, EnvType } from '@/config/env';

/** The native side of the one-click phone-number login, as the wrapper needs it. */
export interface GyBridge {
  /** The login result map: {"token": login token, "gyuid": the SDK's user id}. */
  login(): Promise<Record<string, unknown>>;
}

/** Answers like the SDK for the member the local stand-in seeds; it accepts "gy-sim:<mobile>". */
export const simulatedGyBridge: GyBridge = {
  login: async () => ({ token: 'gy-sim:13800000002', gyuid: 'sim-gyuid' }),
};

const unavailableGyBridge: GyBridge = {
  login: () => Promise.reject(new Error('GeYan one-click login has no native bridge in this build')),
};

function defaultBridge(): GyBridge {
  return Platform.OS === 'web' || buildEnvType() === EnvType.local ? simulatedGyBridge : unavailableGyBridge;
}

/** The one-click-login wrapper; one instance, created on first use. */
export class GySdk {
  private static current: GySdk | undefined;

  private constructor(private readonly bridge: GyBridge) {}

  static instance(): GySdk {
    GySdk.current ??= new GySdk(defaultBridge());
    return GySdk.current;
  }

  /** Test and host hook: the next `instance()` talks to `bridge` (undefined: the default one). */
  static useBridge(bridge: GyBridge | undefined): void {
    GySdk.current = bridge ? new GySdk(bridge) : undefined;
  }

  login(): Promise<Record<string, unknown>> {
    return this.bridge.login();
  }
}
