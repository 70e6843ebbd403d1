import { slotEnd, slotStart, servedStatus } from '../artists';
import { addDays, dateOf, DAY_MS, HOUR_MS, timeOn } from '../clock';
import { extensionOf, hoursOf, newOrder, nightFee, Status, type OrderLine } from '../orders';
import type { Store } from '../store';
import { ARTIST_ID_BASE } from './artists';
import { slotsOf, type Slot } from './schedules';

// Orders of the seeded members. 13800000001 has both kinds of order in every status (closed ones
// reviewed and not), an extension, tea items and a night fee; 13800000002 has two.

type Kind = 'house' | 'home';

interface Plan {
  memberId: number;
  kind: Kind;
  status: number;
  /** Start: days from today and the minute of the day. */
  day: number;
  minute: number;
  slots: number;
  isEvaluated?: boolean;
  teaItems?: boolean;
  tripMode?: number;
}

const STATUSES = [0, 10, 11, 12, 13, 20, 30, 40, 41, 43, 50, 59];

/** When an order of a status takes place: ahead for those still to come, behind for finished ones. */
function timing(status: number, index: number): Pick<Plan, 'day' | 'minute'> {
  if (status === Status.unpaid || status === Status.pendingConfirm || status === Status.accepted) {
    return { day: 1 + (index % 4), minute: 14 * 60 + (index % 3) * 60 };
  }
  if (status === Status.departed || status === Status.arrived) return { day: 0, minute: -60 };
  if (status === Status.inProgress || status === Status.memberApplyRefund) return { day: 0, minute: 60 };
  return { day: -(2 + index), minute: 15 * 60 };
}

function plans(): Plan[] {
  const list: Plan[] = [];
  STATUSES.forEach((status, i) => {
    for (const kind of ['house', 'home'] as Kind[]) {
      list.push({ memberId: 1, kind, status, ...timing(status, i), slots: 4, isEvaluated: status === Status.closed });
    }
  });
  // Closed and not yet reviewed, one of each kind; a home order with tea items and another by night.
  list.push({ memberId: 1, kind: 'house', status: Status.closed, day: -9, minute: 19 * 60, slots: 4 });
  list.push({ memberId: 1, kind: 'home', status: Status.closed, day: -10, minute: 10 * 60, slots: 4, teaItems: true });
  list.push({ memberId: 1, kind: 'home', status: Status.closed, day: -12, minute: 22 * 60, slots: 8, tripMode: 1 });
  list.push({
    memberId: 1,
    kind: 'home',
    status: Status.pendingConfirm,
    day: 2,
    minute: 10 * 60,
    slots: 4,
    teaItems: true,
  });
  list.push({ memberId: 2, kind: 'home', status: Status.unpaid, day: 3, minute: 15 * 60, slots: 4 });
  list.push({ memberId: 2, kind: 'house', status: Status.memberCanceled, day: -3, minute: 15 * 60, slots: 4 });
  return list;
}

/** `count` consecutive bookable slots of a day from `minute` on, else the first such run of the day. */
function freeRun(store: Store, artistId: number, date: string, minute: number, count: number, now: number): Slot[] {
  const day = slotsOf(store, artistId, date);
  const runs = (from: number) => {
    for (let i = 0; i + count <= day.length; i++) {
      if (day[i].start < from) continue;
      const run = day.slice(i, i + count);
      if (run.every((s, k) => servedStatus(s, now) === 1 && (k === 0 || s.start === run[k - 1].end))) return run;
    }
    return null;
  };
  return runs(minute) ?? runs(0) ?? [];
}

export function seedOrders(store: Store, now: number): void {
  const today = dateOf(now);
  plans().forEach((plan, n) => {
    // Artists 102 to 111: the first artist's calendar stays as seeded.
    const artistId = ARTIST_ID_BASE + 1 + (n % 10);
    const artist = store.artists.get(artistId)!;
    const house = [...store.houses.values()][n % store.houses.size];
    const room = store.rooms.get(house.roomIds[n % house.roomIds.length])!;
    const isHouse = plan.kind === 'house';
    const future = plan.day > 0;
    let slots: Slot[] = [];
    let start: number;
    if (future) {
      slots = freeRun(store, artistId, addDays(today, plan.day), plan.minute, plan.slots, now);
      for (const s of slots) s.status = 2;
      start = slotStart(slots[0]);
    } else if (plan.day === 0) {
      // Around now: started an hour ago, or starting in an hour.
      start = Math.floor((now - plan.minute * 60_000) / (30 * 60_000)) * 30 * 60_000;
    } else {
      start = timeOn(addDays(today, plan.day), '00:00') + plan.minute * 60_000;
    }
    const hours = future ? hoursOf(slots) : plan.slots / 2;
    const end = future ? slotEnd(slots[slots.length - 1]) : start + hours * HOUR_MS;
    const hourly = (isHouse ? artist.price : artist.makeTeaPrice) ?? 9900;
    const night = future ? nightFee(start, end) : pastNightFee(start, plan.slots);
    const id = store.nextOrderId++;
    const createTime = Math.min(now - (30 - n) * 60_000, start - DAY_MS);
    const paid = plan.status !== Status.unpaid && plan.status !== Status.memberCanceled;
    const lines: OrderLine[] = plan.teaItems ? teaLines(store) : [];
    const order = newOrder({
      id,
      memberId: plan.memberId,
      orderType: isHouse ? 1 : 2,
      orderStatus: plan.status,
      paymentStatus: paid ? (plan.status === Status.refunded ? 20 : 10) : null,
      paymentChannel: paid ? (n % 3 === 0 ? 'wallet' : n % 3 === 1 ? 'alipay_app' : 'wx_app') : null,
      payId: paid ? 80_000 + id : null,
      payTime: paid ? createTime + 60_000 : null,
      artistId,
      teahouseId: isHouse ? house.id : 0,
      roomId: isHouse ? room.id : 0,
      slotIds: slots.map((s) => s.id),
      startTime: start,
      endTime: end,
      createTime,
      confirmTime: plan.status >= Status.accepted && plan.status <= Status.closed ? createTime + 10 * 60_000 : null,
      serviceTime: plan.status === Status.inProgress || plan.status === Status.closed ? start : null,
      finishTime: plan.status === Status.closed ? end : null,
      cancelTime:
        plan.status >= Status.canceled && plan.status <= Status.systemCanceled ? createTime + 30 * 60_000 : null,
      cancelReason:
        plan.status === Status.memberCanceled
          ? '行程有变'
          : plan.status === Status.systemCanceled
            ? '超时未支付'
            : null,
      refundTime: plan.status === Status.refunded ? createTime + 2 * HOUR_MS : null,
      artistFee: hourly * hours + night,
      roomFee: isHouse ? room.price * hours : 0,
      transportationFee: plan.tripMode === 1 ? 4600 : 1000,
      nightServiceFee: night,
      isEvaluated: plan.isEvaluated ?? false,
      arrivalCount: isHouse ? 2 + (n % 3) : 1 + (n % 2),
      bookerName: '林女士',
      appointmentPurpose: isHouse ? 1 + (n % 5) : null,
      appointmentRemark: n % 4 === 0 ? '希望安排靠窗的位置' : null,
      teaSet: isHouse ? null : n % 2,
      teaLeaf: isHouse ? null : lines.length > 0 ? null : 0,
      attire: n % 2,
      tripMode: plan.tripMode ?? 0,
      detailAddress: isHouse ? null : '广东省深圳市南山区海德三道 天利中央商务广场',
      streetNumber: isHouse ? null : 'A座 1203',
      areaId: isHouse ? null : 440305,
      mobile: plan.memberId === 1 ? '13800000001' : '13800000002',
      longitude: isHouse ? null : 113.9367,
      latitude: isHouse ? null : 22.5178,
      teaItems: lines,
    });
    store.orders.set(id, order);
  });
  seedExtension(store, now);
}

/** Night hours of a past order, counted as its slots would be. */
function pastNightFee(start: number, slots: number): number {
  let fee = 0;
  for (let k = 0; k < slots; k++) {
    const t = start + k * 30 * 60_000;
    const minute = Math.round((t - timeOn(dateOf(t), '00:00')) / 60_000);
    if (minute < 510) fee += 2500;
  }
  return fee;
}

function teaLines(store: Store): OrderLine[] {
  const products = [...store.products.values()].filter((p) => p.skus.length > 0 && p.skus[0].stock > 0).slice(0, 2);
  return products.map((p, i) => ({
    id: store.nextOrderLineId++,
    skuId: p.skus[0].id,
    spuId: p.id,
    spuName: p.name,
    picUrl: p.picUrl,
    price: p.skus[0].price,
    count: i + 1,
  }));
}

/** A paid extension of 13800000001's tea-house order in service: one more hour from its end. */
function seedExtension(store: Store, now: number): void {
  const main = [...store.orders.values()].find(
    (o) => o.memberId === 1 && o.orderType === 1 && o.orderStatus === Status.inProgress,
  )!;
  const id = store.nextOrderId++;
  const extension = extensionOf(main, id, 1, now - 10 * 60_000);
  store.orders.set(id, {
    ...extension,
    orderStatus: Status.pendingConfirm,
    paymentStatus: 10,
    paymentChannel: 'wallet',
    payId: 80_000 + id,
    payTime: now - 9 * 60_000,
  });
  main.extendDuration = 60;
}
