/*
 * Builds what is sent to create an order, one function for the home-service visit and one for the
 * tea-house visit. Both are pure: they take inputs already chosen and priced, check nothing, and
 * leave sending to the caller. They share the rules for time, fare and coupon, but differ on empty
 * texts, which the home order sends as null and the tea-house order as "".
 */
import { type AttireType, ServiceType, TeaLeafType, type TeaSetType, type TripModeType } from '@/config/enums';
import type { Address } from '@/model/address';
import type { Coupon } from '@/model/coupon';
import { OrderCreateReq, TeaItem } from '@/model/order';
import type { Cart } from '@/domain/shop/cart';

import type { ServiceTime } from '@/domain/book/pricing';

/** What the order takes of the priced service time. */
type OrderTime = Pick<ServiceTime, 'slotIds' | 'serviceStart' | 'serviceEnd' | 'nightFee'>;

export interface HomeOrderInputs {
  readonly artistId: number;
  /**
   * The night fee in it is already in fen and is sent as it is, unlike the trip fare.
   */
  readonly time: OrderTime;
  /** Whole yuan of the known trip fare. */
  readonly tripYuan: number;
  readonly tripMode: TripModeType;
  readonly address: Address;
  readonly purpose: number;
  readonly guests: number;
  /** Already trimmed. */
  readonly remark: string;
  /**
   * An empty cart is a valid choice: it asks for the free sample.
   */
  readonly cart: Cart;
  readonly teaSet: TeaSetType;
  readonly attire: AttireType;
  /**
   * Only its id is sent, not the discount; without a coupon the id is null.
   */
  readonly coupon: Coupon | undefined;
  /** The member's nickname; none without user information. */
  readonly bookerName: string | null | undefined;
}

/** The home-service order; the address's contact name is not sent, the booker is the member. */
export function homeOrderRequest(o: HomeOrderInputs): OrderCreateReq {
  // Spread once so that teaLeaf and teaItems rest on the same lines. Exactly one of the two is
  // non-null: an empty cart gives the free sample and null items, a filled one gives null and its
  // lines in cart order.
  const lines = [...o.cart.values()];
  // The fare goes from yuan to fen, so 37 is sent as 3700. An unset start, end, booker or coupon
  // is written as null, because an undefined value would drop its key from the JSON.
  return new OrderCreateReq({
    appointmentPurpose: o.purpose,
    appointmentRemark: o.remark === '' ? null : o.remark,
    areaId: o.address.areaId,
    arrivalCount: o.guests,
    artistId: o.artistId,
    artistScheduleIds: [...o.time.slotIds],
    attire: o.attire.value,
    bookerName: o.bookerName ?? null,
    couponId: o.coupon?.id ?? null,
    detailAddress: o.address.detailAddress,
    id: null,
    latitude: o.address.latitude,
    longitude: o.address.longitude,
    mobile: o.address.mobile,
    orderType: ServiceType.home.value,
    serviceStart: o.time.serviceStart ?? null,
    serviceEnd: o.time.serviceEnd ?? null,
    nightServiceFee: o.time.nightFee,
    roomId: null,
    streetNumber: o.address.streetNumber,
    teaLeaf: lines.length === 0 ? TeaLeafType.freeSample.value : null,
    teaSet: o.teaSet.value,
    transportationFee: o.tripYuan * 100,
    tripMode: o.tripMode.value,
    teaItems: lines.length === 0 ? null : lines.map((l) => new TeaItem({ skuId: l.skuId, count: l.count })),
  });
}

interface HouseOrderInputs {
  readonly artistId: number;
  /**
   * The room alone tells the server where the visit takes place; the house id is not part of the
   * body.
   */
  readonly roomId: number;
  readonly time: OrderTime;
  readonly tripYuan: number;
  readonly tripMode: TripModeType;
  readonly coupon: Coupon | undefined;
  readonly guests: number;
  /** Trimmed; empty when nothing was typed. */
  readonly bookerName: string;
  readonly purpose: number;
  /**
   * Sent as given, so the caller has to trim it; an empty one stays "".
   */
  readonly remark: string;
}

/** The tea-house order's body, keys in the server's order; it carries no amount of its own. */
export function houseOrderBody(o: HouseOrderInputs): Record<string, unknown> {
  // JSON.stringify writes keys in the order of this literal, so moving a line changes the body.
  // The fare is turned from yuan into fen, 10 giving 1000, and the slot ids are copied so the body
  // does not share the caller's array.
  return {
    artistId: o.artistId,
    artistScheduleIds: [...o.time.slotIds],
    roomId: o.roomId,
    orderType: ServiceType.teahouse.value,
    paymentChannel: 1,
    discountFee: null,
    couponId: o.coupon?.id ?? null,
    arrivalCount: o.guests,
    bookerName: o.bookerName,
    appointmentPurpose: o.purpose,
    appointmentRemark: o.remark,
    tripMode: o.tripMode.value,
    transportationFee: o.tripYuan * 100,
    serviceStart: o.time.serviceStart ?? null,
    serviceEnd: o.time.serviceEnd ?? null,
    nightServiceFee: o.time.nightFee,
  };
}
