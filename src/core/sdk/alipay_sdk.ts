import { sdkConfig } from '@/config/sdk_config';
import { log } from '@/core/log';
import { TopToast, TopToastStyle } from '@/widgets/top_toast';

import { type AlipayBridge, androidAlipayBridge } from './alipay_bridge';
import { usesSimulatedSdks } from './bridge_choice';
import { simulatedAlipay } from './simulated/simulated_alipay';

interface Outcome {
  readonly text: string;
  readonly style: TopToastStyle;
}

const OUTCOMES: ReadonlyMap<unknown, Outcome> = new Map([
  ['9000', { text: '支付成功', style: TopToastStyle.success }],
  ['8000', { text: '支付结果确认中', style: TopToastStyle.info }],
  ['4000', { text: '支付失败 4000', style: TopToastStyle.error }],
  ['6001', { text: '未支付', style: TopToastStyle.info }],
  ['6002', { text: '网络连接出错 6002', style: TopToastStyle.error }],
]);
const OTHER_OUTCOME: Outcome = { text: '支付失败', style: TopToastStyle.info };

/** The top toast for an Alipay "resultStatus". */
export function alipayOutcome(resultStatus: unknown): Outcome {
  return OUTCOMES.get(resultStatus) ?? OTHER_OUTCOME;
}

/** Alipay payments; the outcome is reported with a top toast. */
export class AlipaySdk {
  private static current: AlipaySdk | undefined;

  static instance(): AlipaySdk {
    AlipaySdk.current ??= new AlipaySdk(usesSimulatedSdks() ? simulatedAlipay : androidAlipayBridge);
    return AlipaySdk.current;
  }

  private constructor(private readonly bridge: AlipayBridge) {}

  /** True when Alipay reports success ("9000"), otherwise null; a failing SDK call raises. */
  async pay(orderInfo: string): Promise<true | null> {
    if (!(await this.bridge.isInstalled())) {
      void TopToast.info('请安装支付宝');
      return null;
    }
    const result = await this.bridge.pay(orderInfo, {
      showPayLoading: true,
      isSandbox: false,
      universalLink: sdkConfig.alipayUniversalLink,
    });
    log.debug('支付宝支付结果: ', JSON.stringify(result));
    const outcome = alipayOutcome(result.resultStatus);
    void TopToast.show(outcome.text, { style: outcome.style });
    return result.resultStatus === '9000' ? true : null;
  }
}
