import { PayApi } from '@/api/pay_api';
import { PaymentChannel } from '@/config/enums';
import { type AppPrepay } from '@/model/pay';
import { log } from '@/utils/log';

import { handOffPrepay } from './hand_off_prepay';

interface Branch {
  /** What a failure of the branch is logged after. */
  readonly failurePrefix: string;
  /** After the submission: whether the member's side of the payment went through. */
  finish(prepay: AppPrepay): Promise<boolean>;
}

const BRANCHES: ReadonlyMap<PaymentChannel, Branch> = new Map<PaymentChannel, Branch>([
  // The server settles from the wallet within the submission; its answer carries nothing to read.
  [PaymentChannel.wallet, { failurePrefix: '余额支付异常: ', finish: async () => true }],
  [
    PaymentChannel.alipay,
    {
      failurePrefix: 'Alipay 支付异常: ',
      finish: (prepay) => handOffPrepay(PaymentChannel.alipay, prepay, '获取 Alipay 支付串失败'),
    },
  ],
  [
    PaymentChannel.wechat,
    {
      failurePrefix: '微信支付异常: ',
      finish: async (prepay) => {
        const paid = await handOffPrepay(PaymentChannel.wechat, prepay, '获取微信支付串失败');
        log.debug('微信支付结果: ', paid);
        return paid;
      },
    },
  ],
]);

const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

/**
 * Pays an existing order through a channel: opens a payment (a new pay id on every call), submits
 * its pay order and, for Alipay and WeChat, hands the parameters to that app. The pay id when the
 * member's side of the payment went through, otherwise null; it never rejects. Pay-later sends nothing.
 */
export async function handlePayment(orderId: number, channel: PaymentChannel): Promise<number | null> {
  const branch = BRANCHES.get(channel);
  if (!branch) return null;
  try {
    log.debug('获取支付id, ', orderId);
    const payId = await PayApi.orderPaid({ id: orderId });
    if (payId === null) throw new Error('获取支付id失败');
    const prepay = await PayApi.submitPayOrder({ id: payId, channelCode: channel.channelCode });
    return (await branch.finish(prepay)) ? payId : null;
  } catch (error) {
    log.debug(branch.failurePrefix, error, '\n', stackOf(error));
    return null;
  }
}
