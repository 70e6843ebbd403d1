import { Order } from '@/model/order';
import { AlipayContent, AppPrepay, WechatContent, WxPrePay } from '@/model/pay';

// Debug lines carry records' text forms; these copies hide what identifies the member or would
// let someone replay a payment.

const HIDDEN = '***';

const hide = (value: string | null): string | null => (value === null ? null : HIDDEN);

/** The order's text form without the contact's phone, name and address. */
export function orderForLog(order: Order | null): string {
  if (order === null) return 'null';
  return String(
    new Order({
      ...order,
      bookerName: hide(order.bookerName),
      detailAddress: hide(order.detailAddress),
      streetNumber: hide(order.streetNumber),
      mobile: hide(order.mobile),
    }),
  );
}

/** The submission's text form without the signed Alipay string and the WeChat prepay id and sign. */
export function prepayForLog(prepay: AppPrepay): string {
  const content = prepay.displayContent;
  if (content === null) return String(prepay);
  const hidden =
    content instanceof AlipayContent
      ? new AlipayContent({ payStr: HIDDEN })
      : new WechatContent({ wx: new WxPrePay({ ...content.wx, prepayId: HIDDEN, sign: HIDDEN }) });
  return String(new AppPrepay({ status: prepay.status, displayMode: prepay.displayMode, displayContent: hidden }));
}
