/*
 * Checks untyped navigation arguments and shapes them into plain objects. Most readers first
 * settle whether the argument map itself may be missing, then pull out single fields with the
 * typed field readers. A field is either demanded, left null when absent, or filled with a
 * default. The exported argument types are inferred from the readers' return values, so changing a
 * returned field changes the type its users see. No state is kept between calls.
 */
import { log } from '@/utils/log';

import {
  argMap,
  bool,
  int,
  listOf,
  pathInt,
  real,
  recordOf,
  text,
  textList,
  webAddress,
  type PathParams,
} from './route_args';
import { cartOf } from '@/domain/shop/cart';

import { Address, Artist, House, isCartLines, isRecordOf, Review, Schedule } from './route_records';

// What each screen of the route table is built with, read from the navigation's argument map (and
// path parameters). A reader throws `RouteArgumentError` for a missing or wrongly typed argument.

const schedules = listOf<Schedule>('Schedule', isRecordOf(Schedule));
const artist = recordOf<Artist>('Artist', isRecordOf(Artist));
const house = recordOf<House>('House', isRecordOf(House));
const review = recordOf<Review>('Review', isRecordOf(Review));
const address = recordOf<Address>('Address', isRecordOf(Address));
/**
 * Refuses plain objects, a repeated SKU and a ready-made Map, so `readTeaShop` can key the lines
 * by SKU without one replacing another.
 */
const cartLines = recordOf('list of cart lines, one per SKU', isCartLines);

/**
 * For routes that cannot open without a map. This concerns the map alone: its fields may still all
 * be optional, as in `readHousePick`.
 */
const required = (raw: unknown) => argMap(raw, { optional: false });
/**
 * For routes that may open with no arguments: a missing map reads as one with no fields, so each
 * field falls to null or its default.
 */
const optional = (raw: unknown) => argMap(raw, { optional: true });

type NoArgs = Record<string, never>;
/**
 * Ignores whatever was passed, so stray arguments to such a route do not stop it from opening.
 */
export const readNoArgs = (): NoArgs => ({});

/** Any map holding a text "orderStatus" passes it; anything else opens the "all" tab. */
export function readOrders(raw: unknown): { orderStatus: string } {
  // The null test is needed because `typeof null` is also 'object'. This reader bypasses `argMap`,
  // so a list or a number as `raw` gives 'all' where other readers would throw.
  const status = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>).orderStatus : undefined;
  return { orderStatus: typeof status === 'string' ? status : 'all' };
}
export type OrdersArgs = ReturnType<typeof readOrders>;

/**
 * An absent artistId and a passed 0 reach the screen alike, as 0.
 */
export const readReviewResult = (raw: unknown) => ({ artistId: int.optional(optional(raw), 'artistId') ?? 0 });
export type ReviewResultArgs = ReturnType<typeof readReviewResult>;

export const readOrderId = (raw: unknown) => ({ orderId: int.required(required(raw), 'orderId') });
export type OrderIdArgs = ReturnType<typeof readOrderId>;

/**
 * Draws on two sources: id comes from the path and must be there, payId from the optional map.
 * Path id '12' with { payId: 8 } gives { id: 12, payId: 8 }. The path is read first, so a bad id
 * throws before the map is looked at.
 */
export const readOrderDetail = (raw: unknown, path: PathParams) => ({
  id: pathInt(path, 'id'),
  payId: int.optional(optional(raw), 'payId'),
});
export type OrderDetailArgs = ReturnType<typeof readOrderDetail>;

export const readOptionalPhone = (raw: unknown) => ({ phoneNumber: text.optional(optional(raw), 'phoneNumber') });
export type OptionalPhoneArgs = ReturnType<typeof readOptionalPhone>;

export const readPhone = (raw: unknown) => ({ phoneNumber: text.required(required(raw), 'phoneNumber') });
export type PhoneArgs = ReturnType<typeof readPhone>;

/**
 * With { mediaUrls: ['a.jpg'] } alone, the result has initialIndex 0 and a 'transparent'
 * background.
 */
export function readPhotoPreview(raw: unknown) {
  const m = required(raw);
  return {
    mediaUrls: textList.required(m, 'mediaUrls'),
    initialIndex: int.optional(m, 'initialIndex') ?? 0,
    backgroundColor: text.optional(m, 'backgroundColor') ?? 'transparent',
  };
}
export type PhotoPreviewArgs = ReturnType<typeof readPhotoPreview>;

/**
 * The id is demanded even when a preloaded artist is passed along with it.
 */
export function readArtistDetail(raw: unknown) {
  const m = required(raw);
  return { id: int.required(m, 'id'), preloadArtist: artist.optional(m, 'preloadArtist') };
}
export type ArtistDetailArgs = ReturnType<typeof readArtistDetail>;

export const readArtistId = (raw: unknown) => ({ artistId: int.required(required(raw), 'artistId') });
export type ArtistIdArgs = ReturnType<typeof readArtistId>;

export const readId = (raw: unknown) => ({ id: int.required(required(raw), 'id') });
export type IdArgs = ReturnType<typeof readId>;

/**
 * Just targetId is demanded; the other fields arrive as null when absent, so the screen has to
 * cope without them.
 */
export function readChat(raw: unknown) {
  const m = required(raw);
  return {
    targetId: int.required(m, 'targetId'),
    sessionId: int.optional(m, 'sessionId'),
    targetAvatar: text.optional(m, 'targetAvatar'),
    targetName: text.optional(m, 'targetName'),
  };
}
export type ChatArgs = ReturnType<typeof readChat>;

export function readArtistAll(raw: unknown) {
  const m = optional(raw);
  // No default is filled in, so null (not given) stays distinct from an explicit false.
  return { isRecommend: bool.optional(m, 'isRecommend'), isFollow: bool.optional(m, 'isFollow') };
}
export type ArtistAllArgs = ReturnType<typeof readArtistAll>;

export function readHouseDetail(raw: unknown) {
  const m = required(raw);
  return { id: int.required(m, 'id'), preloadHouse: house.optional(m, 'preloadHouse') };
}
export type HouseDetailArgs = ReturnType<typeof readHouseDetail>;

/** "/house_select" and "/house_confirm". */
export function readHousePick(raw: unknown) {
  // The map is demanded though none of its fields is: {} opens the screen with three nulls, while
  // passing nothing throws.
  const m = required(raw);
  return {
    artistId: int.optional(m, 'artistId'),
    selectedSchedules: schedules.optional(m, 'selectedSchedules'),
    houseId: int.optional(m, 'houseId'),
  };
}
export type HousePickArgs = ReturnType<typeof readHousePick>;

/**
 * Takes the same kinds of value as `readHousePick` plus a room, but here each one must be present.
 */
export function readOrderConfirmHouse(raw: unknown) {
  const m = required(raw);
  return {
    artistId: int.required(m, 'artistId'),
    houseId: int.required(m, 'houseId'),
    roomId: int.required(m, 'roomId'),
    selectedSchedules: schedules.required(m, 'selectedSchedules'),
  };
}
export type OrderConfirmHouseArgs = ReturnType<typeof readOrderConfirmHouse>;

export function readOrderConfirmOnsite(raw: unknown) {
  const m = required(raw);
  // The list's items are checked too, so a list holding null is refused.
  return { id: int.required(m, 'id'), selectedSchedules: schedules.required(m, 'selectedSchedules') };
}
export type OrderConfirmOnsiteArgs = ReturnType<typeof readOrderConfirmOnsite>;

export function readReviewAll(raw: unknown) {
  const m = required(raw);
  // Here type must be given, whereas `readReviewReport` falls back to 1.
  return { targetId: int.required(m, 'targetId'), type: int.required(m, 'type') };
}
export type ReviewAllArgs = ReturnType<typeof readReviewAll>;

export const readReviewDetail = (raw: unknown) => ({ review: review.required(required(raw), 'review') });
export type ReviewDetailArgs = ReturnType<typeof readReviewDetail>;

/** The route checks "reviewId" and "memberId"; the screen is built with the type alone. */
export function readReviewReport(raw: unknown) {
  const m = required(raw);
  // Called for its throw alone, as is the memberId check after it. Dropping either would let a
  // call with a bad value open the screen, since neither value appears in the result.
  int.required(m, 'reviewId');
  int.optional(m, 'memberId');
  return { type: int.optional(m, 'type') ?? 1 };
}
export type ReviewReportArgs = ReturnType<typeof readReviewReport>;

/**
 * Unlike the flags of `readArtistAll`, absence is folded into false here.
 */
export const readMyAddress = (raw: unknown) => ({
  isSelectionMode: bool.optional(optional(raw), 'isSelectionMode') ?? false,
});
export type MyAddressArgs = ReturnType<typeof readMyAddress>;

export const readAddressEdit = (raw: unknown) => ({ address: address.optional(optional(raw), 'address') });
export type AddressEditArgs = ReturnType<typeof readAddressEdit>;

export function readCouponSelect(raw: unknown) {
  const m = required(raw);
  return { totalPrice: int.required(m, 'totalPrice'), selectedId: int.optional(m, 'selectedId') };
}
export type CouponSelectArgs = ReturnType<typeof readCouponSelect>;

/** Only web pages load in the in-app web view: any other scheme could run code or read local files. */
export function readWebview(raw: unknown) {
  const m = required(raw);
  // Trimming comes after the address check has passed, so surrounding spaces do not reach the
  // screen. A missing title refuses the route just as a bad address does.
  return { url: webAddress.required(m, 'url').trim(), title: text.required(m, 'title') };
}
export type WebviewArgs = ReturnType<typeof readWebview>;

export function readCommissionAccountBind(raw: unknown) {
  const id = int.optional(required(raw), 'id');
  // Runs on a missing id too, since the map is demanded but the id is not. A test expects the
  // exact line 'idxxx: 3' for id 3, so label and test change together.
  log.debug('idxxx: ', id);
  return { id };
}
export type CommissionAccountBindArgs = ReturnType<typeof readCommissionAccountBind>;

export function readFareDetails(raw: unknown) {
  const m = optional(raw);
  // Opened with no arguments, this gives distance 0 and null for both service fields.
  return {
    distanceKm: real.optional(m, 'distanceKm') ?? 0.0,
    serviceStart: int.optional(m, 'serviceStart'),
    serviceEnd: int.optional(m, 'serviceEnd'),
  };
}
export type FareDetailsArgs = ReturnType<typeof readFareDetails>;

export function readTeaShop(raw: unknown) {
  const lines = cartLines.optional(optional(raw), 'initialCart');
  // Null marks that no cart was passed, and `cartOf` sees checked lines alone. Lines for SKU 3 and
  // SKU 1 become a map with the keys 3 and 1.
  return { initialCart: lines === null ? null : cartOf(lines) };
}
export type TeaShopArgs = ReturnType<typeof readTeaShop>;
