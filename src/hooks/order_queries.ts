import { queryOptions } from '@tanstack/react-query';

import { OrderApi, type OrderPageStatus } from '@/api/order_api';
import { handlePayment } from '@/api/pay/handle_payment';
import { type PaymentChannel } from '@/config/enums';
import { fetchAhead, queryClient } from '@/core/query/query_client';
import { log } from '@/utils/log';
import { buildKeyParams } from '@/utils/query_keys';

import { refreshMemberCoupons } from './coupon_queries';
import { pagedListQuery } from './use_paged_list';

/** One status tab of the order list; without a status, every tab. */
export const orderPageKey = (params?: { status: OrderPageStatus }) =>
  params === undefined ? (['orderPage'] as const) : (['orderPage', buildKeyParams(params)] as const);

const PAGE_SIZE = 20;

/** One status tab's pages of orders. */
export const orderPageQuery = (status: OrderPageStatus) =>
  pagedListQuery({
    queryKey: orderPageKey({ status }),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => OrderApi.orderPage({ pageNo, pageSize: PAGE_SIZE, status }),
  });

/** One order, shared by its detail page and its extension page. */
const orderDetailKey = (params?: { id: number }) =>
  params === undefined ? (['orderDetail'] as const) : (['orderDetail', buildKeyParams(params)] as const);

export const orderDetailQuery = (id: number) =>
  queryOptions({ queryKey: orderDetailKey({ id }), queryFn: () => OrderApi.detail({ id }) });

/** Starts an order on the press-in of its card, ahead of the detail page. */
export function fetchOrderDetailAhead(id: number): void {
  const query = orderDetailQuery(id);
  fetchAhead(query.queryKey, (cache) => cache.prefetchQuery(query)).catch(() => undefined);
}

/**
 * After a payment every tab of the list and the order's detail may show the order in a state it
 * has left: they are asked again (at once where shown, else when next shown).
 */
export function refreshPaidOrder(orderId?: number): void {
  const stale = [orderPageKey(), ...(orderId === undefined ? [] : [orderDetailKey({ id: orderId })])];
  for (const queryKey of stale) {
    queryClient()
      .invalidateQueries({ queryKey })
      .catch((error: unknown) => log.debug('刷新订单失败: ', error));
  }
}

/**
 * `handlePayment`, then the order's list tabs and detail and the member's coupons refreshed: asked
 * at once where shown, so only after the payment has gone through or failed.
 */
export async function payOrder(orderId: number, channel: PaymentChannel): Promise<number | null> {
  const payId = await handlePayment(orderId, channel);
  refreshPaidOrder(orderId);
  refreshMemberCoupons();
  return payId;
}
