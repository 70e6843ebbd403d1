import { DAY_MS, HOUR_MS } from '../clock';
import type { Store } from '../store';
import { ARTIST_ID_BASE } from './artists';
import { HOUSE_ID_BASE } from './houses';

// What the members looked at, whom they follow and like.

export interface ArtistVisit {
  id: number;
  memberId: number;
  /** Null for an artist who has since left the platform. */
  artistId: number | null;
  createTime: number;
}

export interface HouseVisit {
  id: number;
  memberId: number;
  houseId: number;
  createTime: number;
}

export interface FollowSeed {
  id: number;
  memberId: number;
  artistId: number;
  createTime: number;
  /** The artist shares no position with followers: the list shows no distance. */
  hidesDistance?: boolean;
}

/** Midnight that starts the day of `now` in the members' time zone (China, UTC+8 all year). */
function chinaMidnight(now: number): number {
  const offset = 8 * HOUR_MS;
  return Math.floor((now + offset) / DAY_MS) * DAY_MS - offset;
}

const SECOND_MS = 1000;

// Visit times by day before today and seconds after that day's midnight, newest first: the lists
// span three days, with entries on both sides of a midnight (23:59:59 and 00:00:30).
const ARTIST_VISIT_TIMES: [daysBack: number, seconds: number][] = [
  ...[79_000, 70_000, 61_000, 52_000, 43_000, 34_000, 30].map((s): [number, number] => [1, s]),
  ...[86_399, 80_000, 71_000, 62_000, 53_000, 44_000, 35_000, 26_000].map((s): [number, number] => [2, s]),
  ...[80_000, 68_000, 56_000, 44_000, 32_000, 20_000].map((s): [number, number] => [3, s]),
];
const HOUSE_VISIT_TIMES: [daysBack: number, seconds: number][] = [
  [1, 75_000],
  [1, 60_000],
  [1, 45_000],
  [1, 30],
  [2, 86_399],
  [2, 70_000],
  [2, 50_000],
  [3, 80_000],
  [3, 60_000],
  [3, 40_000],
  [3, 20_000],
];
/** The artist entry of an artist who has since left, and the tea house that has closed. */
const LEFT_ARTIST_VISIT = 5;
const CLOSED_HOUSE_VISIT = 2;
const CLOSED_HOUSE_ID = HOUSE_ID_BASE + 98;

/**
 * 25 follows of the first member, one of an artist who shares no position. The fourth artist is
 * left unfollowed: the discovery walk follows it from its page.
 */
const FOLLOWED = Array.from({ length: 26 }, (_, k) => ARTIST_ID_BASE + k).filter((id) => id !== ARTIST_ID_BASE + 3);
const HIDDEN_DISTANCE_FOLLOW = 4;

export function seedVisits(store: Store, now: number): void {
  const at = ([daysBack, seconds]: [number, number]) => chinaMidnight(now) - daysBack * DAY_MS + seconds * SECOND_MS;
  ARTIST_VISIT_TIMES.forEach((time, k) => {
    store.artistVisits.push({
      id: store.nextVisitId++,
      memberId: 1,
      artistId: k === LEFT_ARTIST_VISIT ? null : ARTIST_ID_BASE + k,
      createTime: at(time),
    });
  });
  HOUSE_VISIT_TIMES.forEach((time, k) => {
    store.houseVisits.push({
      id: store.nextVisitId++,
      memberId: 1,
      houseId: k === CLOSED_HOUSE_VISIT ? CLOSED_HOUSE_ID : HOUSE_ID_BASE + k,
      createTime: at(time),
    });
  });
  FOLLOWED.forEach((artistId, k) => {
    store.follows.push({
      id: store.nextFollowId++,
      memberId: 1,
      artistId,
      createTime: now - (k + 1) * DAY_MS,
      ...(k === HIDDEN_DISTANCE_FOLLOW && { hidesDistance: true }),
    });
  });
  store.follows.push({ id: store.nextFollowId++, memberId: 2, artistId: ARTIST_ID_BASE + 2, createTime: now - DAY_MS });
  store.likes.add(`1|${ARTIST_ID_BASE + 2}`);
}
