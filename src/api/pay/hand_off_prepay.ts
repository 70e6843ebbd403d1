import { PaymentChannel } from '@/config/enums';
import { AlipaySdk } from '@/core/sdk/alipay_sdk';
import { WxSdk, type WxPayRequest } from '@/core/sdk/wx_sdk';
import { AlipayContent, WechatContent, type AppPrepay, type WxPrePay } from '@/model/pay';
import { parseStrictInt } from '@/utils/strict_int';

/** The channels whose payment goes on in an outside app. */
type SdkChannel = typeof PaymentChannel.alipay | typeof PaymentChannel.wechat;

function wxPayRequest(wx: WxPrePay): WxPayRequest {
  const timeStamp = parseStrictInt(wx.timestamp);
  if (timeStamp === undefined || !Number.isSafeInteger(timeStamp)) {
    throw new Error(`微信支付时间戳不是整数: ${wx.timestamp}`);
  }
  return {
    appId: wx.appid,
    partnerId: wx.partnerId,
    prepayId: wx.prepayId,
    packageValue: wx.packageValue,
    nonceStr: wx.noncestr,
    timeStamp,
    sign: wx.sign,
  };
}

/**
 * Hands a submitted pay order's parameters to Alipay or WeChat and waits for the outcome: true
 * only when that SDK reports the payment done. Content that is absent or meant for the other
 * channel raises `failureText`, the caller's own wording; SDK failures raise as they come.
 */
export async function handOffPrepay(channel: SdkChannel, prepay: AppPrepay, failureText: string): Promise<boolean> {
  const content = prepay.displayContent;
  if (channel === PaymentChannel.alipay) {
    if (!(content instanceof AlipayContent)) throw new Error(failureText);
    return (await AlipaySdk.instance().pay(content.payStr)) === true;
  }
  if (!(content instanceof WechatContent)) throw new Error(failureText);
  return WxSdk.instance().pay(wxPayRequest(content.wx));
}
