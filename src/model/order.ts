import { Artist } from './artist';
import { defineRecord, f } from './base/record';
import { House, Room } from './house';

/** A tea-shop line bought with a home service. */
export class OrderProductItem extends defineRecord('OrderProductItem', {
  count: f.int().optional(),
  id: f.int().optional(),
  orderId: f.int().optional(),
  /** Fen paid for the line. */
  payPrice: f.int().optional(),
  picUrl: f.text().optional(),
  /** Unit price, fen. */
  price: f.int().optional(),
  skuId: f.int().optional(),
  spuId: f.int().optional(),
  spuName: f.text().optional(),
}) {}

/**
 * One booking: a home service (`orderType` 2) or a tea-house room (1); an extension points to the
 * order it extends through `mainOrderId`. Amounts in fen, times in milliseconds since the epoch.
 */
export class Order extends defineRecord('Order', {
  artist: f.record(Artist).optional(),
  /** Includes the night service fee when that is above 0. */
  artistFee: f.int(),
  artistId: f.int(),
  cancelReason: f.text().optional(),
  cancelTime: f.int().optional(),
  confirmTime: f.int().optional(),
  createTime: f.int(),
  discountFee: f.int(),
  endTime: f.int().optional(),
  extendDuration: f.int(),
  finishTime: f.int().optional(),
  house: f.record(House).optional(),
  houseRoom: f.record(Room).optional(),
  id: f.int(),
  memberId: f.int(),
  orderNo: f.text(),
  /** `OrderStatus` wire value. */
  orderStatus: f.int(),
  /** The pay order's id, as text. */
  payId: f.text().optional(),
  /** `PaymentChannel` code. */
  paymentChannel: f.text().optional(),
  paymentStatus: f.int().optional(),
  payTime: f.int().optional(),
  refundTime: f.int().optional(),
  roomFee: f.int(),
  roomId: f.int(),
  startTime: f.int().optional(),
  /** When the artist actually began. */
  serviceTime: f.int().optional(),
  teahouseId: f.int(),
  totalFee: f.int(),
  couponId: f.int().optional(),
  couponDiscountAmount: f.int().optional(),
  artistCouponDiscount: f.int().optional(),
  roomCouponDiscount: f.int().optional(),
  platformCouponDiscount: f.int().optional(),
  /** Amount payable. */
  totalAmount: f.int().optional(),
  isEvaluated: f.bool().withDefault(false),
  arrivalCount: f.int().optional(),
  bookerName: f.text().optional(),
  /** Value of a "tea_appointment_purpose" entry. */
  appointmentPurpose: f.int().optional(),
  appointmentRemark: f.text().optional(),
  mainOrderId: f.int().optional(),
  /** `ServiceType` wire value. */
  orderType: f.int().optional(),
  teaSet: f.int().optional(),
  teaLeaf: f.int().optional(),
  attire: f.int().optional(),
  /** `TripModeType` wire value. */
  tripMode: f.int().optional(),
  detailAddress: f.text().optional(),
  streetNumber: f.text().optional(),
  areaId: f.int().optional(),
  mobile: f.text().optional(),
  /** Charged for service between 00:00 and 08:30. */
  nightServiceFee: f.int().optional(),
  transportationFee: f.int().optional(),
  longitude: f.real().optional(),
  latitude: f.real().optional(),
  teaItems: f.list(f.record(OrderProductItem)).withDefault([]),
}) {}

/** A tea-shop line of an order request; written only. */
export class TeaItem extends defineRecord('TeaItem', {
  skuId: f.int(),
  count: f.int(),
}) {}

/** The body of a home-service order; written only, every one of its 25 keys, nulls included. */
export class OrderCreateReq extends defineRecord('OrderCreateReq', {
  appointmentPurpose: f.int(),
  appointmentRemark: f.text().optional(),
  areaId: f.int().optional(),
  arrivalCount: f.int(),
  artistId: f.int(),
  artistScheduleIds: f.list(f.int()),
  attire: f.int(),
  bookerName: f.text().optional(),
  couponId: f.int().optional(),
  detailAddress: f.text().optional(),
  /** Not filled by the home-service booking. */
  id: f.int().optional(),
  latitude: f.real().optional(),
  longitude: f.real().optional(),
  mobile: f.text().optional(),
  orderType: f.int(),
  serviceStart: f.int().optional(),
  serviceEnd: f.int().optional(),
  nightServiceFee: f.int(),
  /** Not filled by the home-service booking. */
  roomId: f.int().optional(),
  streetNumber: f.text().optional(),
  teaLeaf: f.int().optional(),
  teaSet: f.int(),
  transportationFee: f.int(),
  tripMode: f.int(),
  /** Null when no tea-shop lines were chosen: not defaulted. */
  teaItems: f.list(f.record(TeaItem)).optional(),
}) {}
