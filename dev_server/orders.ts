import { artistJson, slotEnd, slotStart } from './artists';
import { DAY_MS, HOUR_MS, MINUTE_MS, startOfDay } from './clock';
import { BizError } from './errors';
import { estimateJson } from './fares';
import { roadKm } from './geo';
import { houseJson, roomJson } from './houses';
import type { Slot } from './seed/schedules';
import { store, type Member } from './store';

// Orders: how the stand-in prices them, what each list tab holds, and the record the client reads.

export interface OrderLine {
  id: number;
  skuId: number;
  spuId: number;
  spuName: string;
  picUrl: string | null;
  /** Unit price, fen. */
  price: number;
  count: number;
}

export interface OrderSeed {
  id: number;
  memberId: number;
  orderNo: string;
  /** 1 tea house, 2 home service. */
  orderType: number;
  orderStatus: number;
  paymentStatus: number | null;
  paymentChannel: string | null;
  payId: number | null;
  payTime: number | null;
  artistId: number;
  /** 0 for a home service. */
  teahouseId: number;
  roomId: number;
  slotIds: number[];
  startTime: number;
  endTime: number;
  createTime: number;
  confirmTime: number | null;
  serviceTime: number | null;
  finishTime: number | null;
  cancelTime: number | null;
  cancelReason: string | null;
  refundTime: number | null;
  extendDuration: number;
  artistFee: number;
  roomFee: number;
  transportationFee: number;
  nightServiceFee: number;
  teaFee: number;
  couponId: number | null;
  couponDiscount: number;
  artistCouponDiscount: number;
  roomCouponDiscount: number;
  isEvaluated: boolean;
  arrivalCount: number | null;
  bookerName: string | null;
  appointmentPurpose: number | null;
  appointmentRemark: string | null;
  mainOrderId: number | null;
  teaSet: number | null;
  teaLeaf: number | null;
  attire: number | null;
  tripMode: number | null;
  detailAddress: string | null;
  streetNumber: string | null;
  areaId: number | null;
  mobile: string | null;
  longitude: number | null;
  latitude: number | null;
  teaItems: OrderLine[];
  deleted: boolean;
}

type Given = 'id' | 'memberId' | 'orderType' | 'artistId' | 'startTime' | 'endTime' | 'createTime' | 'artistFee';

/** A new unpaid order: what is not given is empty, and the tea fee follows from the tea lines. */
export function newOrder(fields: Pick<OrderSeed, Given> & Partial<Omit<OrderSeed, 'teaFee'>>): OrderSeed {
  const teaItems = fields.teaItems ?? [];
  return {
    orderNo: orderNumber(fields.id, fields.createTime),
    orderStatus: Status.unpaid,
    paymentStatus: null,
    paymentChannel: null,
    payId: null,
    payTime: null,
    teahouseId: 0,
    roomId: 0,
    slotIds: [],
    confirmTime: null,
    serviceTime: null,
    finishTime: null,
    cancelTime: null,
    cancelReason: null,
    refundTime: null,
    extendDuration: 0,
    roomFee: 0,
    transportationFee: 0,
    nightServiceFee: 0,
    couponId: null,
    couponDiscount: 0,
    artistCouponDiscount: 0,
    roomCouponDiscount: 0,
    isEvaluated: false,
    arrivalCount: null,
    bookerName: null,
    appointmentPurpose: null,
    appointmentRemark: null,
    mainOrderId: null,
    teaSet: null,
    teaLeaf: null,
    attire: null,
    tripMode: null,
    detailAddress: null,
    streetNumber: null,
    areaId: null,
    mobile: null,
    longitude: null,
    latitude: null,
    deleted: false,
    ...fields,
    teaItems,
    teaFee: teaItems.reduce((sum, l) => sum + l.price * l.count, 0),
  };
}

/** An extension of `main` by some hours from its end, unpaid, priced by the hour (and the room's extension price). */
export function extensionOf(main: OrderSeed, id: number, hours: number, createTime: number): OrderSeed {
  const artist = store.artists.get(main.artistId);
  const room = store.rooms.get(main.roomId);
  const hourly = (main.orderType === 1 ? artist?.price : artist?.makeTeaPrice) ?? 0;
  return newOrder({
    id,
    memberId: main.memberId,
    orderType: main.orderType,
    artistId: main.artistId,
    teahouseId: main.teahouseId,
    roomId: main.roomId,
    startTime: main.endTime,
    endTime: main.endTime + hours * 3_600_000,
    createTime,
    artistFee: hourly * hours,
    roomFee: main.orderType === 1 && room ? room.extensionPrice * hours : 0,
    arrivalCount: main.arrivalCount,
    bookerName: main.bookerName,
    appointmentPurpose: main.appointmentPurpose,
    teaSet: main.teaSet,
    attire: main.attire,
    tripMode: main.tripMode,
    detailAddress: main.detailAddress,
    streetNumber: main.streetNumber,
    areaId: main.areaId,
    mobile: main.mobile,
    longitude: main.longitude,
    latitude: main.latitude,
    mainOrderId: main.id,
  });
}

export const Status = {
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
} as const;

/** Statuses in which an order holds its artist's slots and its room. */
export const HOLDING: readonly number[] = [0, 10, 11, 12, 13, 20, 50];

export const TAB_STATUSES: Record<string, readonly number[] | null> = {
  all: null,
  unpaid: [0],
  using: [10, 11, 12, 13, 20],
  close: [30],
  cancel: [40, 41, 43],
  refund: [50, 59],
};

/** Night service: each hour of the service between 00:00 and 08:30 costs this much on top. */
const NIGHT_FEE_PER_HOUR = 5000;
const NIGHT_END_MS = 510 * MINUTE_MS;
/** A trip by public transport, fen. */
const PUBLIC_TRANSPORT_FEE = 1000;

export const hoursOf = (slots: readonly Slot[]): number => slots.length / 2;

/** The overlap of the service with 00:00-08:30 of each day it touches, summed and rounded up to whole hours. */
export function nightFee(start: number, end: number): number {
  let overlap = 0;
  for (let midnight = startOfDay(start); midnight < end; midnight = startOfDay(midnight + DAY_MS + HOUR_MS)) {
    overlap += Math.max(0, Math.min(midnight + NIGHT_END_MS, end) - Math.max(midnight, start));
  }
  return Math.ceil(overlap / HOUR_MS) * NIGHT_FEE_PER_HOUR;
}

/** A taxi there before the service and back after it, in whole yuan, or the flat public-transport fee. */
export function tripFee(tripMode: number, distanceKm: number, start: number, end: number): number {
  if (tripMode !== 1) return PUBLIC_TRANSPORT_FEE;
  return Math.round(estimateJson(distanceKm, start - 30 * MINUTE_MS, end, true).totalFare / 100) * 100;
}

export function distanceToPlace(artistId: number, latitude: number | null, longitude: number | null): number {
  const artist = store.artists.get(artistId);
  if (!artist || latitude === null || longitude === null) return 0;
  return roadKm(artist.latitude, artist.longitude, latitude, longitude);
}

export const totalFeeOf = (o: OrderSeed): number => o.artistFee + o.roomFee + o.transportationFee + o.teaFee;

export const totalAmountOf = (o: OrderSeed): number => Math.max(0, totalFeeOf(o) - o.couponDiscount);

/** Consecutive slots of one artist: each begins where the one before ended. */
export function checkContinuous(slots: readonly Slot[]): void {
  for (let i = 1; i < slots.length; i++) {
    if (slotStart(slots[i]) !== slotEnd(slots[i - 1])) throw new BizError(1_040_020_003, '请选择连续的时间段');
  }
}

export const ownOrder = (member: Member, id: number | null): OrderSeed => {
  const order = id === null ? undefined : store.orders.get(id);
  if (!order || order.memberId !== member.id || order.deleted) throw new BizError(1_040_020_000, '订单不存在');
  return order;
};

/** Frees what an order held: its slots and an unused coupon. */
export function releaseHeld(order: OrderSeed): void {
  for (const id of order.slotIds) {
    const slot = store.slots.get(id);
    if (slot) slot.status = 1;
  }
  const coupon = store.coupons.find((c) => c.id === order.couponId);
  if (coupon && coupon.status === 2) coupon.status = 1;
}

export function orderJson(o: OrderSeed, viewer: Member) {
  const artist = store.artists.get(o.artistId);
  const house = store.houses.get(o.teahouseId);
  const room = store.rooms.get(o.roomId);
  return {
    artist: artist ? artistJson(artist, viewer) : null,
    artistFee: o.artistFee,
    artistId: o.artistId,
    cancelReason: o.cancelReason,
    cancelTime: o.cancelTime,
    confirmTime: o.confirmTime,
    createTime: o.createTime,
    discountFee: o.couponDiscount,
    endTime: o.endTime,
    extendDuration: o.extendDuration,
    finishTime: o.finishTime,
    house: house ? houseJson(house) : null,
    houseRoom: room ? roomJson(room) : null,
    id: o.id,
    memberId: o.memberId,
    orderNo: o.orderNo,
    orderStatus: o.orderStatus,
    payId: o.payId === null ? null : String(o.payId),
    paymentChannel: o.paymentChannel,
    paymentStatus: o.paymentStatus,
    payTime: o.payTime,
    refundTime: o.refundTime,
    roomFee: o.roomFee,
    roomId: o.roomId,
    startTime: o.startTime,
    serviceTime: o.serviceTime,
    teahouseId: o.teahouseId,
    totalFee: totalFeeOf(o),
    couponId: o.couponId,
    couponDiscountAmount: o.couponId === null ? null : o.couponDiscount,
    artistCouponDiscount: o.couponId === null ? null : o.artistCouponDiscount,
    roomCouponDiscount: o.couponId === null ? null : o.roomCouponDiscount,
    platformCouponDiscount: o.couponId === null ? null : 0,
    totalAmount: totalAmountOf(o),
    isEvaluated: o.isEvaluated,
    arrivalCount: o.arrivalCount,
    bookerName: o.bookerName,
    appointmentPurpose: o.appointmentPurpose,
    appointmentRemark: o.appointmentRemark,
    mainOrderId: o.mainOrderId,
    orderType: o.orderType,
    teaSet: o.teaSet,
    teaLeaf: o.teaLeaf,
    attire: o.attire,
    tripMode: o.tripMode,
    detailAddress: o.detailAddress,
    streetNumber: o.streetNumber,
    areaId: o.areaId,
    mobile: o.mobile,
    nightServiceFee: o.nightServiceFee,
    transportationFee: o.transportationFee,
    longitude: o.longitude,
    latitude: o.latitude,
    teaItems: o.teaItems.map((line) => ({
      count: line.count,
      id: line.id,
      orderId: o.id,
      payPrice: line.price * line.count,
      picUrl: line.picUrl,
      price: line.price,
      skuId: line.skuId,
      spuId: line.spuId,
      spuName: line.spuName,
    })),
  };
}

function orderNumber(id: number, createTime: number): string {
  const d = new Date(createTime + 8 * 3_600_000);
  const ymd = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
  return `LM${ymd}${String(id).padStart(6, '0')}`;
}

/** The parts of a new order's price; the coupon comes after. */
export function splitCoupon(o: OrderSeed, discountPrice: number): void {
  const total = totalFeeOf(o);
  const discount = Math.min(discountPrice, total);
  o.couponDiscount = discount;
  o.artistCouponDiscount = total === 0 ? 0 : Math.round((discount * o.artistFee) / total);
  o.roomCouponDiscount = total === 0 ? 0 : Math.round((discount * o.roomFee) / total);
}
