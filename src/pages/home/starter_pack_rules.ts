import { parseStrictInt } from '@/utils/strict_int';

/** The preference holding who closed the starter pack last, and when: "<member id>_<ms>". */
export const STARTER_PACK_KEY = 'starterPackDismissedAt';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** Creation times above this are milliseconds, others seconds. */
const MS_THRESHOLD = 1e12;

export const dismissedText = (memberId: number, now: number): string => `${memberId}_${now}`;

/** Whether this member closed the pack less than 24 hours ago; a value of another form counts as none. */
export function dismissedWithinDay(stored: string | null, memberId: number, now: number): boolean {
  if (stored === null) return false;
  const parts = stored.split('_');
  if (parts.length !== 2) return false;
  const [id, at] = parts.map(parseStrictInt);
  return id === memberId && at !== undefined && now - at < DAY_MS;
}

/** The account's creation in milliseconds, whichever unit the server wrote it in. */
export function createdAtMs(createTime: number): number {
  return createTime > MS_THRESHOLD ? createTime : createTime * 1000;
}

/** The pack is for accounts younger than 7 days that hold an unused coupon. */
export function offersStarterPack(createTime: number | null, unusedCoupons: number, now: number): boolean {
  if (createTime === null) return false;
  return now - createdAtMs(createTime) < WEEK_MS && unusedCoupons > 0;
}
