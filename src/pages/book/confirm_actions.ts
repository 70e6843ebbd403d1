import { OrderApi } from '@/api/order_api';
import { ToastUtil } from '@/core/toast_util';
import { refreshMemberCoupons } from '@/hooks/coupon_queries';
import { Coupon } from '@/model/coupon';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';
import { fenToYuan } from '@/utils/money';

/** The new order's id as the server answered it; anything but a positive integer is no id. */
export function newOrderId(answer: unknown): number | undefined {
  if (typeof answer === 'number' && Number.isSafeInteger(answer) && answer > 0) return answer;
  log.debug('创建订单未返回订单号: ', answer);
  return undefined;
}

/**
 * Whether the created order asks what the page showed, read back from the server, which prices
 * it itself: the member agreed to the amount shown, so another is not paid but said. False when
 * the order cannot be read; it is then paid from its own page.
 */
async function chargesAsShown(orderId: number, shown: number): Promise<boolean> {
  const created = await OrderApi.detail({ id: orderId }).catch((error: unknown) => {
    log.debug('获取新订单失败: ', error);
    return null;
  });
  const amount = created?.totalAmount;
  if (amount === shown) return true;
  if (amount != null) ToastUtil.show(`订单金额为¥${fenToYuan(amount)}，与页面不符，未支付`);
  return false;
}

/** The order's own page, where an unpaid order is paid. */
function openOrderDetail(orderId: number): void {
  router.go('order_detail', undefined, { id: String(orderId) });
}

/**
 * After a confirmation (`screen`, mounted while true) created an order for the artist: nothing
 * more once the page has gone, else `pay` (a pay id, or null when not paid) and the result shown,
 * or the unpaid order opened. However it ends, the member's coupons are read again, as the order
 * may have spent one; only then, so that the page's own coupon does not change while it is paid.
 */
export async function payNewOrder(
  screen: { readonly current: boolean },
  { orderId, artistId, payable }: { orderId: number; artistId: number; payable: number },
  pay: () => Promise<number | null>,
): Promise<void> {
  try {
    if (!screen.current) return;
    if (!(await chargesAsShown(orderId, payable))) {
      openOrderDetail(orderId);
      return;
    }
    if (!screen.current) return;
    const payId = await pay();
    if (payId !== null) router.go('checkout_result', { orderId, artistId });
    else openOrderDetail(orderId);
  } finally {
    refreshMemberCoupons();
  }
}

/**
 * Opens the coupon picker for the amount and applies its answer: a `Coupon` is chosen, false
 * clears the choice, anything else keeps it. Hands the answer back.
 */
export async function pickCouponFor(
  amount: number,
  chosen: Coupon | undefined,
  choose: (coupon: Coupon | undefined) => void,
): Promise<unknown> {
  const answer = await router.push('coupon_select', { totalPrice: amount, selectedId: chosen?.id ?? null });
  if (answer instanceof Coupon) choose(answer);
  else if (answer === false) choose(undefined);
  return answer;
}

/** The fare's explanation for the trip; it answers nothing. */
export function openFareDetails(distanceKm: number | undefined, serviceStart?: number, serviceEnd?: number): void {
  void router.push('fare_details', { distanceKm: distanceKm ?? 0.0, serviceStart, serviceEnd });
}

/** Runs a tap's work, logging a failure instead of leaving it unhandled. */
export function tapped(work: () => Promise<unknown>): () => void {
  return () => void work().catch((error: unknown) => log.debug('操作失败: ', error));
}
