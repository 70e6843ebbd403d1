import { DeviceEventEmitter, NativeModules } from 'react-native';

import { watchForeground } from '@/core/app_returns';

import { SdkMissingError } from './sdk_missing';

/** A WeChat prepay order as the Open SDK takes it. */
export interface WxPayRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: number;
  readonly sign: string;
}

/** A web page shared into a chat chosen by the member (the session scene). */
export interface WxWebPageShare {
  readonly webPage: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: Uint8Array | null;
  readonly scene: 'session';
}

/** The SDK's later answers, by kind. */
export type WxResponse =
  | { readonly kind: 'payment'; readonly errCode: number; readonly errStr: string | null }
  | { readonly kind: 'share'; readonly errCode: number; readonly errStr: string | null }
  | { readonly kind: 'auth'; readonly errCode: number; readonly errStr: string | null }
  | { readonly kind: 'subscribeMsg'; readonly errCode: number; readonly errStr: string | null }
  | { readonly kind: 'launchMiniProgram'; readonly extMsg: unknown }
  | { readonly kind: 'other'; readonly raw: unknown };

/** What the WeChat wrapper needs of the WeChat Open SDK. */
export interface WxBridge {
  registerApp(options: {
    readonly appId: string;
    readonly doOnAndroid: boolean;
    readonly doOnIOS: boolean;
    readonly universalLink: string;
  }): Promise<void>;
  isInstalled(): Promise<boolean>;
  pay(request: WxPayRequest): Promise<void>;
  shareWebPage(share: WxWebPageShare): Promise<void>;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
  onResponse(listener: (response: WxResponse) => void): void;
  /** Each return of the app to the foreground, as after the member leaves WeChat. */
  onAppForeground(listener: () => void): void;
}

interface WxModule {
  registerApp(options: Readonly<Record<string, unknown>>): Promise<void>;
  isInstalled(): Promise<boolean>;
  pay(request: WxPayRequest): Promise<void>;
  shareWebPage(share: Readonly<Record<string, unknown>>): Promise<void>;
  openCustomerServiceChat(corpId: string, url: string): Promise<void>;
}

function module(): WxModule {
  const native = (NativeModules as Record<string, WxModule | undefined>).WxSdk;
  if (!native) throw new SdkMissingError('WeChat Open SDK has no native module in this build');
  return native;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const CODED_KINDS = new Set(['payment', 'share', 'auth', 'subscribeMsg']);

/** Reads the native response event: {"type", "errCode", "errStr", "extMsg"}. */
export function readWxResponse(raw: unknown): WxResponse {
  const event = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const { type } = event;
  if (typeof type === 'string' && CODED_KINDS.has(type) && typeof event.errCode === 'number') {
    const errStr = typeof event.errStr === 'string' ? event.errStr : null;
    return { kind: type as 'payment', errCode: event.errCode, errStr };
  }
  if (type === 'launchMiniProgram') return { kind: 'launchMiniProgram', extMsg: event.extMsg ?? null };
  return { kind: 'other', raw };
}

/**
 * The Android half: the native module "WxSdk" with the calls above (the thumbnail travels as
 * base64 text) and the event "WxSdk.response" for every answer of the SDK.
 */
export const androidWxBridge: WxBridge = {
  registerApp: async (options) => module().registerApp(options),
  isInstalled: async () => module().isInstalled(),
  pay: async (request) => module().pay(request),
  shareWebPage: async ({ thumbnail, ...share }) =>
    module().shareWebPage({ ...share, thumbnail: thumbnail ? base64(thumbnail) : null }),
  openCustomerServiceChat: async (corpId, url) => module().openCustomerServiceChat(corpId, url),
  onResponse(listener) {
    DeviceEventEmitter.addListener('WxSdk.response', (raw: unknown) => listener(readWxResponse(raw)));
  },
  onAppForeground(listener) {
    watchForeground(listener);
  },
};
