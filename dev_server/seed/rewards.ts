import { DAY_MS } from '../clock';
import type { Store } from '../store';
import { ARTIST_ID_BASE } from './artists';

// Tips 13800000001 has given.

export function seedRewards(store: Store, now: number): void {
  for (const [k, artistId] of [ARTIST_ID_BASE, ARTIST_ID_BASE, ARTIST_ID_BASE + 3].entries()) {
    const createTime = now - (k + 1) * 5 * DAY_MS;
    store.rewards.push({
      id: store.nextRewardId++,
      memberId: 1,
      artistId,
      price: 2000 * (k + 1),
      status: 10,
      payOrderId: null,
      createTime,
      updateTime: createTime + 60_000,
    });
  }
}
