import { fetchAhead } from '@/core/query/query_client';
import { orderPageQuery } from '@/hooks/order_queries';
import { isLoginSignal } from '@/store/user_auth_store';

import { ORDER_TABS } from './order_tabs';

/** Starts the orders tab's first list on the tab's press-in; signed out, the tab leads to sign-in. */
export function fetchOrdersAhead(): void {
  if (!isLoginSignal().value) return;
  const query = orderPageQuery(ORDER_TABS[0].status);
  fetchAhead(query.queryKey, (cache) => cache.prefetchInfiniteQuery(query)).catch(() => undefined);
}
