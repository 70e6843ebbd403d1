import { TripModeType } from '@/config/enums';
import type { Schedule } from '@/model/artist';
import type { Coupon } from '@/model/coupon';
import type { TaxiFareEstimate } from '@/model/fare';
import type { Cart } from '@/domain/shop/cart';
import { getNightServiceHours, parseScheduleDateTime } from '@/utils/schedule_time';
import { MS_PER_MINUTE } from '@/utils/time_units';

const NIGHT_FEE_PER_HOUR = 5000;
const PUBLIC_TRANSPORT_FARE = 1000;
const DEPART_BEFORE_MS = 30 * MS_PER_MINUTE;
const LATE_FROM = 21 * 60 + 30;
const LATE_BEFORE = 8 * 60;

const startText = (s: Schedule) => s.timePeriod.split('-')[0] ?? '';
const endText = (s: Schedule) => s.timePeriod.split('-')[1] ?? '';

/** Ascending by start instant; slots whose start does not parse compare by date text. */
function sortSlotsByStart(slots: readonly Schedule[]): Schedule[] {
  const starts = new Map(slots.map((s) => [s, parseScheduleDateTime(s.scheduleDate, startText(s))]));
  return [...slots].sort((a, b) => {
    const x = starts.get(a);
    const y = starts.get(b);
    if (x === undefined || y === undefined)
      return a.scheduleDate < b.scheduleDate ? -1 : a.scheduleDate > b.scheduleDate ? 1 : 0;
    return x - y;
  });
}

/** Minutes of an "HH:mm" bound; a part that is not an integer counts as 0. */
function boundMinutes(bound: string): number | undefined {
  const parts = bound.split(':');
  if (parts.length < 2) return undefined;
  const number = (t: string) => (/^-?\d+$/.test(t.trim()) ? Number(t) : 0);
  return number(parts[0]) * 60 + number(parts[1]);
}

/** A service ending at or after 21:30, or before 08:00, may only be reached by taxi. "24:00" is late. */
export function isLateService(timeBounds: readonly string[]): boolean {
  if (timeBounds.length < 2) return false;
  const minutes = boundMinutes(timeBounds[1]);
  return minutes !== undefined && (minutes >= LATE_FROM || minutes < LATE_BEFORE);
}

/** The artist sets off half an hour before the service starts. */
export function departTimeOf(serviceStart: number | null | undefined): number | undefined {
  return serviceStart == null ? undefined : serviceStart - DEPART_BEFORE_MS;
}

/** When and how long a booking runs, and what its night hours cost. */
export interface ServiceTime {
  readonly sorted: readonly Schedule[];
  readonly slotIds: readonly number[];
  /** Empty without slots; else the first slot's start and the last slot's end. */
  readonly timeBounds: readonly string[];
  readonly serviceStart: number | undefined;
  readonly serviceEnd: number | undefined;
  readonly hours: number;
  readonly late: boolean;
  /** Half an hour before the start. */
  readonly departTime: number | undefined;
  readonly nightHours: number;
  readonly nightFee: number;
}

export function serviceTimeOf(slots: readonly Schedule[]): ServiceTime {
  const sorted = sortSlotsByStart(slots);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  const timeBounds = first ? [startText(first), endText(last)] : [];
  const serviceStart = first ? parseScheduleDateTime(first.scheduleDate, timeBounds[0]) : undefined;
  const serviceEnd = last ? parseScheduleDateTime(last.scheduleDate, timeBounds[1]) : undefined;
  const nightHours = getNightServiceHours(serviceStart, serviceEnd);
  return {
    sorted,
    slotIds: sorted.map((s) => s.id),
    timeBounds,
    serviceStart,
    serviceEnd,
    hours: Math.floor(sorted.length / 2),
    late: isLateService(timeBounds),
    departTime: departTimeOf(serviceStart),
    nightHours,
    nightFee: nightHours * NIGHT_FEE_PER_HOUR,
  };
}

/** The artist's hourly home-service price for the hours, plus the night fee. */
function artistFeeOf(makeTeaPrice: number | null | undefined, hours: number, nightFee: number): number {
  return (makeTeaPrice ?? 0) * hours + nightFee;
}

/** Fen of the cart's lines. */
function cartSum(cart: Cart): number {
  let sum = 0;
  for (const line of cart.values()) sum += line.price * line.count;
  return sum;
}

/** Whole yuan, halves away from zero, in integer arithmetic (3650 fen gives 37, 3649 gives 36). */
export function tripYuan(fen: number): number {
  const whole = Math.round(Math.abs(fen));
  const yuan = Math.floor((whole + 50) / 100);
  return fen < 0 ? -yuan : yuan;
}

/** How far a query has got. */
export interface QueryState<T> {
  readonly status: 'idle' | 'loading' | 'error' | 'success';
  readonly data?: T | null;
}

/**
 * The trip's fare. Known for public transport and for a taxi estimate with a total; a taxi trip
 * without a distance or a service time cannot be estimated.
 */
export type TripFare =
  | { readonly state: 'known'; readonly fen: number }
  | { readonly state: 'loading' }
  | { readonly state: 'failed' }
  | { readonly state: 'impossible' };

/** A fare the server may charge: a whole, not negative number of fen. */
export function isFareFen(fen: number | null | undefined): fen is number {
  return Number.isInteger(fen) && (fen as number) >= 0;
}

function tripFareOf(
  tripMode: TripModeType,
  distance: QueryState<number>,
  estimate: QueryState<TaxiFareEstimate>,
  time: Pick<ServiceTime, 'serviceStart' | 'serviceEnd' | 'departTime'>,
): TripFare {
  if (tripMode === TripModeType.publicTransport) return { state: 'known', fen: PUBLIC_TRANSPORT_FARE };
  if (distance.status === 'loading') return { state: 'loading' };
  if (distance.data == null || time.serviceStart === undefined || time.serviceEnd === undefined) {
    return { state: 'impossible' };
  }
  if (estimate.status === 'error') return { state: 'failed' };
  if (estimate.status !== 'success') return { state: 'loading' };
  const total = estimate.data?.totalFare;
  return isFareFen(total) ? { state: 'known', fen: total } : { state: 'failed' };
}

/** The coupon with the largest discount (none counts as 0); the earliest of equal ones. */
export function bestCoupon(coupons: readonly Coupon[]): Coupon | undefined {
  let best: Coupon | undefined;
  for (const c of coupons) if (!best || (c.discountPrice ?? 0) > (best.discountPrice ?? 0)) best = c;
  return best;
}

/** A coupon applies while it has no threshold or the amount reaches it. */
export function couponFits(coupon: Coupon, amount: number): boolean {
  return coupon.usePrice == null || coupon.usePrice <= amount;
}

/** Never below 0: a coupon larger than the amount makes the booking free, not a refund. */
export function payableOf(amount: number, discount: number): number {
  return Math.max(0, amount - discount);
}

export interface HomeServiceInputs {
  readonly slots: readonly Schedule[];
  /** The artist's hourly price for this kind of booking, fen. */
  readonly makeTeaPrice: number | null | undefined;
  /** A tea-house room's hourly price, fen; none for a home service. */
  readonly roomPrice?: number | null;
  readonly tripMode: TripModeType;
  readonly cart: Cart;
  readonly distance: QueryState<number>;
  readonly estimate: QueryState<TaxiFareEstimate>;
  readonly coupon: Coupon | undefined;
}

interface HomeServicePrice extends ServiceTime {
  readonly artistFee: number;
  /** The room's price for the hours; 0 for a home service. */
  readonly roomFee: number;
  readonly cartSum: number;
  readonly trip: TripFare;
  /** Whole yuan of a known trip fare; what the order sends, × 100, as its transport fee. */
  readonly tripYuan: number | undefined;
  /** Trip yuan × 100 (0 while the fare is not known), artist fee, room fee and cart. */
  readonly amount: number;
  readonly discount: number;
  readonly payable: number;
}

/** Every figure of a booking (a home service, or a tea-house room with its room price), from the confirmation's inputs. */
export function priceHomeService(inputs: HomeServiceInputs): HomeServicePrice {
  const time = serviceTimeOf(inputs.slots);
  const artistFee = artistFeeOf(inputs.makeTeaPrice, time.hours, time.nightFee);
  const roomFee = (inputs.roomPrice ?? 0) * time.hours;
  const goods = cartSum(inputs.cart);
  const trip = tripFareOf(inputs.tripMode, inputs.distance, inputs.estimate, time);
  const yuan = trip.state === 'known' ? tripYuan(trip.fen) : undefined;
  const amount = (yuan ?? 0) * 100 + artistFee + roomFee + goods;
  const discount = inputs.coupon?.discountPrice ?? 0;
  return {
    ...time,
    artistFee,
    roomFee,
    cartSum: goods,
    trip,
    tripYuan: yuan,
    amount,
    discount,
    payable: payableOf(amount, discount),
  };
}
