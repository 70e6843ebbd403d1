import { queryOptions } from '@tanstack/react-query';

import { OrderApi, type OrderPageStatus } from '@/api/order_api';
import { buildKeyParams } from '@/utils/query_keys';

/** One status tab of the order list; without a status, every tab. */
export const orderPageKey = (params?: { status: OrderPageStatus }) =>
  params === undefined ? (['orderPage'] as const) : (['orderPage', buildKeyParams(params)] as const);

/** One order, shared by its detail page and its extension page. */
export const orderDetailKey = (params?: { id: number }) =>
  params === undefined ? (['orderDetail'] as const) : (['orderDetail', buildKeyParams(params)] as const);

export const orderDetailQuery = (id: number) =>
  queryOptions({ queryKey: orderDetailKey({ id }), queryFn: () => OrderApi.detail({ id }) });
