import { useCallback, useEffect } from 'react';

import { OrderApi } from '@/api/order_api';
import { useRequestPoll } from '@/common/hooks/use_request_poll';
import { refreshPaidOrder } from '@/hooks/order_queries';
import type { Order } from '@/model/order';
import { router } from '@/navigation/router';
import { log } from '@/utils/log';

import { paymentResultOf } from './payment_result';

/** Polls the order 1 s after each answer until it is paid or cancelled, for as long as the page shows. */
export function useCheckoutResult(orderId: number) {
  const { data } = useRequestPoll<Order>({
    request: () => OrderApi.detail({ id: orderId }),
    shouldStop: (order) => paymentResultOf(order) !== 'querying',
    onError: (error) => log.debug('轮询订单失败: ', error),
  });
  const result = paymentResultOf(data);
  // A payment settled after its hand-off is seen here first: the list and the detail follow.
  useEffect(() => {
    if (result !== 'querying') refreshPaidOrder(orderId);
  }, [orderId, result]);
  const backHome = useCallback(() => router.pop(), []);
  const openDetail = useCallback(() => router.go('order_detail', undefined, { id: String(orderId) }), [orderId]);
  return { result, detailEnabled: result !== 'querying', backHome, openDetail };
}
