import type { AlipayBridge, AlipayPayOptions, AlipayResult } from '../alipay_bridge';

/**
 * Alipay as the web build, the local build and tests see it: installed, and every payment
 * succeeds unless a test queues another answer (e.g. {"resultStatus": "6001"} for a cancelled one).
 */
class SimulatedAlipay implements AlipayBridge {
  installed = true;
  readonly payments: { orderInfo: string; options: AlipayPayOptions }[] = [];
  private readonly queued: AlipayResult[] = [];

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async pay(orderInfo: string, options: AlipayPayOptions): Promise<AlipayResult> {
    this.payments.push({ orderInfo, options });
    return this.queued.shift() ?? { resultStatus: '9000', memo: '', result: '' };
  }

  answerNext(result: AlipayResult): void {
    this.queued.push(result);
  }

  reset(): void {
    this.installed = true;
    this.payments.length = 0;
    this.queued.length = 0;
  }
}

export const simulatedAlipay = new SimulatedAlipay();
