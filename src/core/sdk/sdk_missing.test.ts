import type { AlipaySdk as AlipaySdkClass } from './alipay_sdk';
import type { WxSdk as WxSdkClass } from './wx_sdk';

interface Build {
  readonly AlipaySdk: typeof AlipaySdkClass;
  readonly WxSdk: typeof WxSdkClass;
  /** The top toasts shown, as [text, tone]. */
  readonly tops: [string, string][];
}

/** The payment wrappers as the running build loads them, over a module registry of their own. */
function loadBuild(): Build {
  const tops: [string, string][] = [];
  let build: Build | undefined;
  jest.isolateModules(() => {
    require('@/utils/log').setLogSink(() => undefined);
    require('@/core/toast_port').setToastPort({
      root: () => undefined,
      showCenter: () => () => undefined,
      showTop: (text: string, tone: string) => tops.push([text, tone]),
    });
    build = {
      AlipaySdk: require('./alipay_sdk').AlipaySdk,
      WxSdk: require('./wx_sdk').WxSdk,
      tops,
    };
  });
  return build!;
}

const WX_REQUEST = {
  appId: 'wx1',
  partnerId: 'p1',
  prepayId: 'pp1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n1',
  timeStamp: 1700000000,
  sign: 's1',
};

// A web page outside the local build has no native halves, like an Android build made without them.
describe.each(['dev', 'prod'])('a %s build without the payment SDKs', (appEnv) => {
  const local = process.env.EXPO_PUBLIC_APP_ENV;
  beforeEach(() => (process.env.EXPO_PUBLIC_APP_ENV = appEnv));
  afterEach(() => (process.env.EXPO_PUBLIC_APP_ENV = local));

  it.each<[string, (build: Build) => Promise<unknown>]>([
    ['Alipay', ({ AlipaySdk }) => AlipaySdk.instance().pay('signed-order')],
    ['WeChat Pay', ({ WxSdk }) => WxSdk.instance().pay(WX_REQUEST)],
  ])('fails a payment through %s and says the build cannot pay so', async (_channel, pay) => {
    const build = loadBuild();
    await expect(pay(build)).rejects.toMatchObject({ name: 'SdkMissingError' });
    expect(build.tops).toEqual([['当前环境不支持该支付方式', 'error']]);
  });
});
