/*
 * Rebuilds the server's in-memory data by running the seeders over the one shared store. Server
 * start calls it once the address is known, and test setup can call it again before each test.
 */
import { store } from '../store';
import { seedAddresses } from './addresses';
import { seedArtists } from './artists';
import { seedChats } from './chats';
import { seedCommission } from './commission';
import { seedCoupons, seedCouponTemplates } from './coupons';
import { seedDicts } from './dicts';
import { seedHouses } from './houses';
import { seedImages } from './images';
import { seedMembers } from './members';
import { seedNotices } from './notices';
import { seedOrders } from './orders';
import { seedProducts } from './products';
import { seedRewards } from './rewards';
import { seedReviews } from './reviews';
import { seedUpdatePackage } from './update_package';
import { seedVisits } from './visits';
import { seedWallets } from './wallets';

/** Puts back the seeded world: every collection emptied, then filled again as of now. */
export function reset(): void {
  // Clearing also cancels pending settlement timers and puts the id counters back to their first
  // values, while the base URL is kept.
  store.clear();
  // One reading shared by the seeders that take it, so their relative times agree.
  const now = Date.now();
  seedImages(store);
  seedUpdatePackage(store);
  seedMembers(store, now);
  seedArtists(store, now);
  store.dicts = seedDicts();
  seedHouses(store, now);
  seedProducts(store);
  seedCouponTemplates(store, now);
  seedCoupons(store, now);
  seedOrders(store, now);
  seedReviews(store, now);
  seedVisits(store, now);
  seedRewards(store, now);
  seedWallets(store, now);
  seedAddresses(store);
  seedNotices(store, now);
  seedCommission(store, now);
  seedChats(store, now);
}
