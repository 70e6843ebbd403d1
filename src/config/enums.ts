import { defineEnum, type EnumOf } from './enum_helper';

export const OrderStatus = defineEnum('OrderStatus', {
  unpaid: 0,
  pendingConfirm: 10,
  accepted: 11,
  departed: 12,
  arrived: 13,
  inProgress: 20,
  closed: 30,
  canceled: 40,
  memberCanceled: 41,
  systemCanceled: 43,
  memberApplyRefund: 50,
  refunded: 59,
});
export type OrderStatus = EnumOf<typeof OrderStatus>;

/** Channels carry their wire value as `channelCode` too. */
export const PaymentChannel = defineEnum(
  'PaymentChannel',
  { wechat: 'wx_app', alipay: 'alipay_app', wallet: 'wallet', payLater: 'pay_later' },
  (code) => ({ channelCode: code }),
);
export type PaymentChannel = EnumOf<typeof PaymentChannel>;

export const ServiceType = defineEnum('ServiceType', { teahouse: 1, home: 2 });
export type ServiceType = EnumOf<typeof ServiceType>;

const gender = defineEnum('Gender', { unknown: 0, male: 1, female: 2 });
/** Unlike the other lookups, an unknown or absent value reads as `unknown`. */
export const Gender = Object.freeze({
  ...gender,
  fromValue: (value: unknown): EnumOf<typeof gender> => gender.fromValue(value) ?? gender.unknown,
});
export type Gender = EnumOf<typeof gender>;

export const CouponStatus = defineEnum('CouponStatus', { unused: 1, used: 2, expired: 3 });
export type CouponStatus = EnumOf<typeof CouponStatus>;

export const MsgContentType = defineEnum('MsgContentType', { text: 1, order: 6 });
export type MsgContentType = EnumOf<typeof MsgContentType>;

export const TripModeType = defineEnum('TripModeType', { publicTransport: 0, taxi: 1 });
export type TripModeType = EnumOf<typeof TripModeType>;

export const FareComponentType = defineEnum('FareComponentType', {
  baseFare: 1,
  distanceFee: 2,
  waitingFee: 3,
  returnTotal: 4,
});
export type FareComponentType = EnumOf<typeof FareComponentType>;

export const LegType = defineEnum('LegType', { outbound: 1, return_: 2 });
export type LegType = EnumOf<typeof LegType>;

export const TeaSetType = defineEnum('TeaSetType', { noNeed: 0, bring: 1 });
export type TeaSetType = EnumOf<typeof TeaSetType>;

export const TeaLeafType = defineEnum('TeaLeafType', { freeSample: 0 });
export type TeaLeafType = EnumOf<typeof TeaLeafType>;

export const AttireType = defineEnum('AttireType', { noRequirement: 0, teaCeremony: 1 });
export type AttireType = EnumOf<typeof AttireType>;

/** Server dictionary types: the member's name is its wire value. */
export const DictType = defineEnum('DictType', {
  order_status: 'order_status',
  pay_order_status: 'pay_order_status',
  system_education: 'system_education',
  tea_artist_tags: 'tea_artist_tags',
  tea_commission_withdraw_status: 'tea_commission_withdraw_status',
});
export type DictType = EnumOf<typeof DictType>;

export const OrderSteps = defineEnum('OrderSteps', { artist: 'artist', teahouse: 'teahouse', confirm: 'confirm' });
export type OrderSteps = EnumOf<typeof OrderSteps>;

export const ServiceLocation = defineEnum('ServiceLocation', { custom: 'custom', teaHouse: 'teaHouse' });
export type ServiceLocation = EnumOf<typeof ServiceLocation>;

export const WsStatus = defineEnum('WsStatus', {
  loading: 'loading',
  online: 'online',
  failed: 'failed',
  closed: 'closed',
});
export type WsStatus = EnumOf<typeof WsStatus>;

/** Icon asset of each payment channel; the wallet has none and is drawn with a generic glyph. */
export const paymentChannelIcons: ReadonlyMap<PaymentChannel, string | undefined> = new Map<
  PaymentChannel,
  string | undefined
>([
  [PaymentChannel.wechat, 'assets/images/payment_wechat.svg'],
  [PaymentChannel.alipay, 'assets/images/payment_alipay.svg'],
  [PaymentChannel.wallet, undefined],
  [PaymentChannel.payLater, 'assets/images/payment_pay_later.svg'],
]);

/** What each payment channel is called, in the payment sheet and on an order. */
export const paymentChannelNames: ReadonlyMap<PaymentChannel, string> = new Map<PaymentChannel, string>([
  [PaymentChannel.wechat, '微信支付'],
  [PaymentChannel.alipay, '支付宝支付'],
  [PaymentChannel.wallet, '余额支付'],
  [PaymentChannel.payLater, '先用后付'],
]);
