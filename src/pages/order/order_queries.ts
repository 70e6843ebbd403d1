import { queryOptions } from '@tanstack/react-query';

import { OrderApi, type OrderPageStatus } from '@/api/order_api';
import { pagedListQuery } from '@/hooks/use_paged_list';
import { fetchAhead } from '@/query_client';
import { isLoginSignal } from '@/store/user_auth_store';
import { buildKeyParams } from '@/utils/query_keys';

import { ORDER_TABS } from './order_tabs';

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

/** Starts the orders tab's first list on the tab's press-in; signed out, the tab leads to sign-in. */
export function fetchOrdersAhead(): void {
  if (!isLoginSignal().value) return;
  const query = orderPageQuery(ORDER_TABS[0].status);
  fetchAhead(query.queryKey, (cache) => cache.prefetchInfiniteQuery(query)).catch(() => undefined);
}

/** One order, shared by its detail page and its extension page. */
export const orderDetailKey = (params?: { id: number }) =>
  params === undefined ? (['orderDetail'] as const) : (['orderDetail', buildKeyParams(params)] as const);

export const orderDetailQuery = (id: number) =>
  queryOptions({ queryKey: orderDetailKey({ id }), queryFn: () => OrderApi.detail({ id }) });

/** Starts an order on the press-in of its card, ahead of the detail page. */
export function fetchOrderDetailAhead(id: number): void {
  const query = orderDetailQuery(id);
  fetchAhead(query.queryKey, (cache) => cache.prefetchQuery(query)).catch(() => undefined);
}
