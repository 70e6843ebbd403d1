import { sdkConfig } from '@/config/sdk_config';
import { toastPort, type TopToastTone } from '@/core/toast_port';
import { log } from '@/utils/log';

import { type AlipayBridge, androidAlipayBridge } from './alipay_bridge';
import { failPayment } from './sdk_missing';
import { simulatedAlipay } from './simulated/simulated_alipay';

interface Outcome {
  readonly text: string;
  readonly style: TopToastTone;
}

const OUTCOMES: ReadonlyMap<unknown, Outcome> = new Map([
  ['9000', { text: '支付成功', style: 'success' }],
  ['8000', { text: '支付结果确认中', style: 'info' }],
  ['4000', { text: '支付失败 4000', style: 'error' }],
  ['6001', { text: '未支付', style: 'info' }],
  ['6002', { text: '网络连接出错 6002', style: 'error' }],
]);
const OTHER_OUTCOME: Outcome = { text: '支付失败', style: 'info' };

/** The top toast for an Alipay "resultStatus". */
function alipayOutcome(resultStatus: unknown): Outcome {
  return OUTCOMES.get(resultStatus) ?? OTHER_OUTCOME;
}

/** Alipay payments; the outcome is reported with a top toast. */
export class AlipaySdk {
  private static current: AlipaySdk | undefined;

  static instance(): AlipaySdk {
    // Simulated only in the local build: the variable is inlined, so other builds leave the simulation out.
    AlipaySdk.current ??= new AlipaySdk(
      process.env.EXPO_PUBLIC_APP_ENV === 'local' ? simulatedAlipay : androidAlipayBridge,
    );
    return AlipaySdk.current;
  }

  private constructor(private readonly bridge: AlipayBridge) {}

  /** True when Alipay reports success ("9000"), otherwise null; a failing SDK call raises. */
  pay(orderInfo: string): Promise<true | null> {
    return this.payThroughSdk(orderInfo).catch(failPayment);
  }

  private async payThroughSdk(orderInfo: string): Promise<true | null> {
    if (!(await this.bridge.isInstalled())) {
      toastPort()?.showTop('请安装支付宝', 'info');
      return null;
    }
    const result = await this.bridge.pay(orderInfo, {
      showPayLoading: true,
      isSandbox: false,
      universalLink: sdkConfig.alipayUniversalLink,
    });
    log.debug('支付宝支付结果: ', JSON.stringify(result));
    const outcome = alipayOutcome(result.resultStatus);
    toastPort()?.showTop(outcome.text, outcome.style);
    return result.resultStatus === '9000' ? true : null;
  }
}
