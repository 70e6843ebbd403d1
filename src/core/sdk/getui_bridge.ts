import { DeviceEventEmitter, NativeModules } from 'react-native';

/** The push SDK's callbacks, each reported by the native side under its own name. */
export const GETUI_CALLBACKS = [
  'onReceiveClientId',
  'onReceivePayload',
  'onTransmitUserMessageReceive',
  'onAliasResult',
  'onAppLinkPayload',
  'onGrantAuthorization',
  'onLiveActivityResult',
  'onNotificationMessageArrived',
  'onNotificationMessageClicked',
  'onOpenSettingsForNotification',
  'onPushModeResult',
  'onQueryTagResult',
  'onReceiveNotificationResponse',
  'onReceiveOnlineState',
  'onRegisterDeviceToken',
  'onRegisterPushToStartTokenResult',
  'onSetTagResult',
  'onWillPresentNotification',
] as const;

export type GetuiCallback = (typeof GETUI_CALLBACKS)[number];

/** What the push wrapper needs of the Getui SDK. */
export interface GetuiBridge {
  /** Registers the handler of one callback; the SDK calls it with the callback's argument. */
  on(callback: GetuiCallback, handler: (argument: unknown) => void): void;
  startSdk(): Promise<void>;
}

interface GetuiModule {
  startSdk(): Promise<void>;
}

/**
 * The Android half: the native module "GetuiSdk" starts the SDK and emits each callback as the
 * event "GetuiSdk." + callback name, whose payload is the callback's argument.
 */
export const androidGetuiBridge: GetuiBridge = {
  on(callback, handler) {
    DeviceEventEmitter.addListener(`GetuiSdk.${callback}`, handler);
  },
  async startSdk() {
    const module = (NativeModules as Record<string, GetuiModule | undefined>).GetuiSdk;
    if (!module) throw new Error('Getui push SDK has no native module in this build');
    await module.startSdk();
  },
};
