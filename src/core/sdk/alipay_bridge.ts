import { NativeModules } from 'react-native';

import { SdkMissingError } from './sdk_missing';

export type AlipayResult = Readonly<Record<string, unknown>>;

export interface AlipayPayOptions {
  /** The SDK's own loading indicator. */
  readonly showPayLoading: boolean;
  readonly isSandbox: boolean;
  readonly universalLink: string;
}

/** What the Alipay wrapper needs of the Alipay SDK. */
export interface AlipayBridge {
  isInstalled(): Promise<boolean>;
  /** The SDK's result map, with "resultStatus" as a text. */
  pay(orderInfo: string, options: AlipayPayOptions): Promise<AlipayResult>;
}

interface AlipayModule {
  isInstalled(): Promise<boolean>;
  pay(orderInfo: string, options: AlipayPayOptions): Promise<AlipayResult>;
}

function module(): AlipayModule {
  const native = (NativeModules as Record<string, AlipayModule | undefined>).AlipaySdk;
  if (!native) throw new SdkMissingError('Alipay SDK has no native module in this build');
  return native;
}

/** The Android half: the native module "AlipaySdk" with the same two calls. */
export const androidAlipayBridge: AlipayBridge = {
  isInstalled: async () => module().isInstalled(),
  pay: async (orderInfo, options) => module().pay(orderInfo, options),
};
