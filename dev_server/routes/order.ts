import { servedStatus, slotEnd, slotStart } from '../artists';
import { BizError, badRequest } from '../errors';
import {
  checkContinuous,
  extensionOf,
  distanceToPlace,
  HOLDING,
  hoursOf,
  newOrder,
  nightFee,
  orderJson,
  ownOrder,
  releaseHeld,
  splitCoupon,
  Status,
  TAB_STATUSES,
  totalAmountOf,
  totalFeeOf,
  tripFee,
  type OrderLine,
  type OrderSeed,
} from '../orders';
import { pageOf } from '../paging';
import { refundOrderPayment } from '../payments';
import { ok, type Reply } from '../reply';
import { api, memberOf, type Ctx, type Route } from '../router';
import type { Slot } from '../seed/schedules';
import { store, type Member } from '../store';
import { fieldsOf, queryInt, requiredQueryInt, type Fields } from '../validate';
import { knownArtist } from './artist';
import { usableCoupon } from './coupon';

const HOURS_MAX = 8;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const optionalInt = (f: Fields, key: string): number | null => (isInt(f[key]) ? (f[key] as number) : null);
const optionalText = (f: Fields, key: string): string | null =>
  typeof f[key] === 'string' ? (f[key] as string) : null;
const optionalReal = (f: Fields, key: string): number | null =>
  typeof f[key] === 'number' && Number.isFinite(f[key]) ? (f[key] as number) : null;

function chosenSlots(fields: Fields, artistId: number, now: number): Slot[] {
  const ids = fields.artistScheduleIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isInt)) throw badRequest('请选择预约时段');
  const slots = ids.map((id) => store.slots.get(id));
  if (slots.some((s) => !s || s.artistId !== artistId)) throw badRequest('时段不存在');
  const sorted = (slots as Slot[]).slice().sort((a, b) => slotStart(a) - slotStart(b));
  if (sorted.some((s) => servedStatus(s, now) !== 1)) throw new BizError(1_040_020_001, '时段已被预约');
  if (sorted.length % 2 !== 0) throw new BizError(1_040_020_002, '请以1小时为单位预约');
  checkContinuous(sorted);
  return sorted;
}

function teaLines(fields: Fields): OrderLine[] {
  const items = fields.teaItems;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw badRequest('茶品不正确');
  return items.map((item) => {
    const { skuId, count } = fieldsOf(item);
    if (!isInt(skuId) || !isInt(count) || count < 1) throw badRequest('茶品不正确');
    const product = [...store.products.values()].find((p) => p.skus.some((s) => s.id === skuId));
    const sku = product?.skus.find((s) => s.id === skuId);
    if (!product || !sku) throw badRequest('茶品不存在');
    if (sku.stock < count) throw new BizError(1_040_020_004, `${product.name}库存不足`);
    return {
      id: store.nextOrderLineId++,
      skuId,
      spuId: product.id,
      spuName: product.name,
      picUrl: sku.picUrl || product.picUrl,
      price: sku.price,
      count,
    };
  });
}

/** Both bodies of "/tea/order/create": the stand-in prices the order itself and books its slots and room. */
function create(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const f = fieldsOf(ctx.body);
  const now = Date.now();
  const orderType = f.orderType;
  if (orderType !== 1 && orderType !== 2) throw badRequest('订单类型不正确');
  const artist = knownArtist(optionalInt(f, 'artistId'));
  const slots = chosenSlots(f, artist.id, now);
  const arrivalCount = optionalInt(f, 'arrivalCount');
  if (arrivalCount === null || arrivalCount < 1) throw badRequest('请选择人数');
  const tripMode = optionalInt(f, 'tripMode') === 1 ? 1 : 0;
  const hours = hoursOf(slots);
  const start = slotStart(slots[0]);
  const end = slotEnd(slots[slots.length - 1]);

  let teahouseId = 0;
  let roomId = 0;
  let roomFee = 0;
  let place: [number | null, number | null];
  if (orderType === 1) {
    const room = store.rooms.get(optionalInt(f, 'roomId') ?? -1);
    if (!room) throw badRequest('包间不存在');
    if (room.closed) throw new BizError(1_040_020_005, '该包间暂停使用');
    const taken = [...store.orders.values()].some(
      (o) => o.roomId === room.id && HOLDING.includes(o.orderStatus) && o.startTime < end && start < o.endTime,
    );
    if (taken) throw new BizError(1_040_020_006, '该包间已被预订');
    if (arrivalCount > room.maxCapacity) throw badRequest('到店人数超过包间容量');
    const house = store.houses.get(room.houseId)!;
    teahouseId = house.id;
    roomId = room.id;
    roomFee = room.price * hours;
    place = [house.latitude, house.longitude];
  } else {
    if (!optionalText(f, 'detailAddress')?.trim()) throw badRequest('请选择服务地址');
    place = [optionalReal(f, 'latitude'), optionalReal(f, 'longitude')];
  }
  const hourly = orderType === 1 ? artist.price : artist.makeTeaPrice;
  if (hourly === null) throw new BizError(1_040_020_007, '该茶艺师暂不提供此服务');
  const lines = orderType === 2 ? teaLines(f) : [];
  const night = nightFee(start, end);
  const id = store.nextOrderId++;
  const order = newOrder({
    id,
    memberId: member.id,
    orderType,
    artistId: artist.id,
    teahouseId,
    roomId,
    slotIds: slots.map((s) => s.id),
    startTime: start,
    endTime: end,
    createTime: now,
    artistFee: hourly * hours + night,
    roomFee,
    transportationFee: tripFee(tripMode, distanceToPlace(artist.id, ...place), start, end),
    nightServiceFee: night,
    arrivalCount,
    bookerName: optionalText(f, 'bookerName'),
    appointmentPurpose: optionalInt(f, 'appointmentPurpose'),
    appointmentRemark: optionalText(f, 'appointmentRemark'),
    teaSet: optionalInt(f, 'teaSet'),
    teaLeaf: optionalInt(f, 'teaLeaf'),
    attire: optionalInt(f, 'attire'),
    tripMode,
    detailAddress: orderType === 2 ? optionalText(f, 'detailAddress') : null,
    streetNumber: orderType === 2 ? optionalText(f, 'streetNumber') : null,
    areaId: orderType === 2 ? optionalInt(f, 'areaId') : null,
    mobile: optionalText(f, 'mobile') ?? member.mobile,
    longitude: orderType === 2 ? place[1] : null,
    latitude: orderType === 2 ? place[0] : null,
    teaItems: lines,
  });

  const couponId = optionalInt(f, 'couponId');
  const coupon = couponId === null ? null : usableCoupon(member, couponId, totalFeeOf(order), now);
  // Nothing is taken before every check has passed.
  for (const line of lines) {
    const product = store.products.get(line.spuId)!;
    product.skus.find((s) => s.id === line.skuId)!.stock -= line.count;
  }
  if (coupon) {
    order.couponId = coupon.id;
    splitCoupon(order, coupon.discountPrice);
    coupon.status = 2;
  }
  for (const s of slots) s.status = 2;
  store.orders.set(id, order);
  return ok(id);
}

function detail(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const order = store.orders.get(requiredQueryInt(ctx.query, 'id'));
  // Another member's order is answered as no order at all.
  return ok(order && order.memberId === member.id && !order.deleted ? orderJson(order, member) : null);
}

function page(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const status = ctx.query.get('status') ?? 'all';
  if (!(status in TAB_STATUSES)) throw badRequest('订单状态不正确');
  const statuses = TAB_STATUSES[status];
  const orders = [...store.orders.values()]
    .filter((o) => o.memberId === member.id && !o.deleted && (!statuses || statuses.includes(o.orderStatus)))
    .sort((a, b) => b.createTime - a.createTime || b.id - a.id);
  return ok(pageOf(orders, ctx.query, (o) => orderJson(o, member)));
}

function requireStatus(order: OrderSeed, allowed: readonly number[], msg: string): void {
  if (!allowed.includes(order.orderStatus)) throw new BizError(1_040_020_010, msg);
}

function extend(ctx: Ctx): Reply {
  const member = memberOf(ctx);
  const main = ownOrder(member, queryInt(ctx.query, 'id'));
  const hours = requiredQueryInt(ctx.query, 'hours');
  if (hours < 1 || hours > HOURS_MAX) throw badRequest(`续时需为 1-${HOURS_MAX} 小时`);
  requireStatus(main, [Status.inProgress], '订单状态不允许续时');
  const id = store.nextOrderId++;
  store.orders.set(id, extensionOf(main, id, hours, Date.now()));
  return ok(id);
}

function cancel(ctx: Ctx): Reply {
  const f = fieldsOf(ctx.body);
  const order = ownOrder(memberOf(ctx), optionalInt(f, 'id'));
  requireStatus(order, [Status.unpaid], '订单状态不允许取消');
  releaseHeld(order);
  Object.assign(order, {
    orderStatus: Status.memberCanceled,
    cancelReason: optionalText(f, 'cancelReason') ?? '',
    cancelTime: Date.now(),
  });
  return ok(true);
}

function refund(ctx: Ctx): Reply {
  const member: Member = memberOf(ctx);
  const order = ownOrder(member, queryInt(ctx.query, 'id'));
  requireStatus(order, [Status.pendingConfirm, Status.accepted], '订单状态不允许退款');
  const now = Date.now();
  releaseHeld(order);
  refundOrderPayment(member.id, order.paymentChannel, totalAmountOf(order), now);
  Object.assign(order, { orderStatus: Status.refunded, paymentStatus: 20, refundTime: now });
  return ok(true);
}

function applyRefund(ctx: Ctx): Reply {
  const order = ownOrder(memberOf(ctx), queryInt(ctx.query, 'id'));
  if (!ctx.query.get('refundReason')?.trim()) throw badRequest('请填写退款原因');
  requireStatus(order, [Status.departed, Status.arrived, Status.inProgress], '订单状态不允许申请退款');
  order.orderStatus = Status.memberApplyRefund;
  return ok(true);
}

function remove(ctx: Ctx): Reply {
  const order = ownOrder(memberOf(ctx), queryInt(ctx.query, 'id'));
  const finished = [Status.closed, Status.canceled, Status.memberCanceled, Status.systemCanceled, Status.refunded];
  requireStatus(order, finished, '订单状态不允许删除');
  order.deleted = true;
  return ok(true);
}

export const orderRoutes: Route[] = [
  { method: 'POST', path: api('/tea/order/create'), handler: create },
  { method: 'GET', path: api('/tea/order/get'), handler: detail },
  { method: 'GET', path: api('/tea/order/page'), handler: page },
  { method: 'PUT', path: api('/tea/order/extend'), handler: extend },
  { method: 'PUT', path: api('/tea/order/cancel'), handler: cancel },
  { method: 'PUT', path: api('/tea/order/refund/member/apply'), handler: applyRefund },
  { method: 'PUT', path: api('/tea/order/refund/member'), handler: refund },
  { method: 'PUT', path: api('/tea/order/delete'), handler: remove },
];
