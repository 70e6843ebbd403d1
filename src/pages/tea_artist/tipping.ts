import { handOffPrepay } from '@/api/pay/hand_off_prepay';
import { PayApi } from '@/api/pay_api';
import { RewardApi } from '@/api/reward_api';
import { PaymentChannel } from '@/config/enums';
import { fenToYuan, yuanToFen } from '@/utils/money';
import { showPayMethodSheet } from '@/widgets/dialog/pay_method_sheet';

/** Tips go through WeChat Pay or Alipay only; pay-later is listed but never shown as a row. */
const TIP_CHANNELS = [PaymentChannel.wechat, PaymentChannel.alipay, PaymentChannel.payLater] as const;

/** Typed yuan as fen, exactly; nothing for text that is no amount or comes to 0 fen ("0", "0.", "0.001"). */
export function tipFen(typed: string): number | null {
  const fen = yuanToFen(typed);
  return fen !== null && fen > 0 ? fen : null;
}

/**
 * Pays a created tip: its pay order, the member's channel, the submission and the hand-off to
 * that app, whose own messages tell the outcome. Ends quietly when the page has gone or the sheet
 * is closed without a channel; raises with a text for the log when a step yields nothing usable.
 */
export async function payReward(price: number, rewardId: number, pageShown: () => boolean): Promise<void> {
  const payOrderId = await RewardApi.rewardPaid(rewardId);
  if (!pageShown()) return;
  const channel = await showPayMethodSheet({
    amountText: fenToYuan(price),
    confirmOnClose: false,
    channels: TIP_CHANNELS,
  });
  if (channel !== PaymentChannel.alipay && channel !== PaymentChannel.wechat) return;
  const prepay = await PayApi.submitPayOrder({ id: payOrderId, channelCode: channel.channelCode });
  await handOffPrepay(channel, prepay, '获取支付串失败');
}
