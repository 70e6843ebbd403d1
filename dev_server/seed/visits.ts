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
}

export function seedVisits(store: Store, now: number): void {
  for (let k = 0; k < 8; k++) {
    store.artistVisits.push({
      id: store.nextVisitId++,
      memberId: 1,
      artistId: k === 5 ? null : ARTIST_ID_BASE + k,
      createTime: now - (k * 9 + 1) * HOUR_MS,
    });
  }
  for (let k = 0; k < 5; k++) {
    store.houseVisits.push({
      id: store.nextVisitId++,
      memberId: 1,
      houseId: HOUSE_ID_BASE + k,
      createTime: now - (k * 20 + 2) * HOUR_MS,
    });
  }
  for (const [k, artistId] of [ARTIST_ID_BASE, ARTIST_ID_BASE + 2, ARTIST_ID_BASE + 6].entries()) {
    store.follows.push({ id: store.nextFollowId++, memberId: 1, artistId, createTime: now - (k + 1) * 7 * DAY_MS });
  }
  store.follows.push({ id: store.nextFollowId++, memberId: 2, artistId: ARTIST_ID_BASE + 2, createTime: now - DAY_MS });
  store.likes.add(`1|${ARTIST_ID_BASE + 2}`);
}
