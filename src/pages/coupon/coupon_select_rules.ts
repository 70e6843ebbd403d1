import type { Coupon } from '@/model/coupon';
import { log } from '@/utils/log';

/**
 * What the picker hands back when it closes: false without a choice, else the chosen coupon of
 * the list; a choice that has left the list (a refresh came in between) hands back nothing, as back does.
 */
export function closingResult(chosenId: number | undefined, coupons: readonly Coupon[]): Coupon | false | undefined {
  if (chosenId === undefined) return false;
  const coupon = coupons.find((c) => c.id === chosenId);
  if (!coupon) log.debug('所选优惠券已不在列表中: ', chosenId);
  return coupon;
}
