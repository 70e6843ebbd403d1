/*
 * Slot times, kept as minutes after midnight of a calendar date, become epoch milliseconds here,
 * and from those follow the served status and the nearest free date. The artist object joins seed
 * fields with values worked out again on each call from the shared store, so a new like, follow,
 * review or paid reward shows in the next answer. The viewer and the position are optional and
 * decide the personal flags and the distance.
 */
import { addDays, dateOf, timeOn } from './clock';
import { distanceMetres, type Position } from './geo';
import { dictLabel } from './seed/dicts';
import { slotsOf, type Slot } from './seed/schedules';
import { store, type Member } from './store';
import type { ArtistSeed } from './seed/artists';

// The artist as the client reads it, with what depends on the viewer (follow, like, own tips)
// and on the moment (nearest free slot, begun slots).

export const CALENDAR_DAYS = 7;

/**
 * A start of 750 is 12:30, so 750 * 60,000 = 45,000,000 ms are added to the date's midnight.
 */
export const slotStart = (slot: Slot): number => timeOn(slot.date, '00:00') + slot.start * 60_000;

/** What a slot is served as: once it has begun it is no longer offered, booked or not. */
export function servedStatus(slot: Slot, now = Date.now()): number {
  // The comparison includes equality: a slot that begins at this very millisecond is already 3.
  return slotStart(slot) <= now ? 3 : slot.status;
}
/**
 * An end of 1440 gives the midnight that opens the next date.
 */
export const slotEnd = (slot: Slot): number => timeOn(slot.date, '00:00') + slot.end * 60_000;

function nearestAvailableDate(artistId: number, now = Date.now()): number | null {
  const today = dateOf(now);
  for (let d = 0; d < CALENDAR_DAYS; d++) {
    // The first match is the earliest only while slotsOf lists a day in time order.
    const free = slotsOf(store, artistId, addDays(today, d)).find((s) => servedStatus(s, now) === 1);
    if (free) return slotStart(free);
  }
  return null;
}

function averageRating(type: number, targetId: number): number | null {
  const ratings = store.reviews.filter((r) => r.type === type && r.targetId === targetId).map((r) => r.rating);
  // Without ratings the division would be 0 / 0, so null stands for "not rated".
  if (ratings.length === 0) return null;
  // Keeps one decimal: 5, 4 and 4 average 4.333, which becomes 43 and then 4.3.
  return Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 10) / 10;
}

const isFollowing = (memberId: number, artistId: number): boolean =>
  store.follows.some((f) => f.memberId === memberId && f.artistId === artistId);

const paidRewards = (artistId: number) => store.rewards.filter((r) => r.artistId === artistId && r.status === 10);

export function artistJson(a: ArtistSeed, viewer: Member | null, from: Position | null = null) {
  const liked = viewer !== null && store.likes.has(`${viewer.id}|${a.id}`);
  // The leading bar matters: without it artist 101 would also count the likes of 1101.
  const likes = [...store.likes].filter((key) => key.endsWith(`|${a.id}`)).length;
  const member = store.members.get(a.id);
  return {
    id: a.id,
    areaCode: a.areaCode,
    areaFormat: a.areaFormat,
    avatar: member?.avatar ?? null,
    constellation: a.constellation,
    createTime: a.createTime,
    credential: a.credential,
    introduction: a.introduction,
    levelId: a.levelId,
    levelName: a.levelName,
    price: a.price,
    makeTeaPrice: a.makeTeaPrice,
    realname: a.realname,
    sex: a.sex,
    tags: a.systemTags.map((v) => dictLabel('tea_artist_tags', v)),
    albums: a.albums,
    videos: a.videos,
    distance: from ? Math.round(distanceMetres(from.latitude, from.longitude, a.latitude, a.longitude)) : null,
    mobile: a.memberMobile,
    birthday: a.birthday,
    province: a.province,
    education: a.education,
    school: a.school,
    height: a.height,
    weight: a.weight,
    nearestAvailableDate: nearestAvailableDate(a.id),
    isFollowed: viewer !== null && isFollowing(viewer.id, a.id),
    averageRating: averageRating(1, a.id),
    nickname: a.nickname,
    recommendationWords: a.recommendationWords,
    isLiked: liked,
    likeCount: a.baseLikeCount + likes,
    favorableRate: a.favorableRate,
    orderCount: a.orderCount,
    rewardCount: a.baseRewardCount + paidRewards(a.id).length,
    memberRewardCount: viewer === null ? 0 : paidRewards(a.id).filter((r) => r.memberId === viewer.id).length,
  };
}
