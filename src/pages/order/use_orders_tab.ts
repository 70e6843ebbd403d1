import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { OrderApi, type OrderPageStatus } from '@/api/order_api';
import { useLock } from '@/common/hooks/use_lock_fn';
import { PaymentChannel } from '@/config/enums';
import { orderPageKey, orderPageQuery, payOrder } from '@/hooks/order_queries';
import type { Order } from '@/model/order';
import { router } from '@/navigation/router';
import { fenToYuan } from '@/utils/money';
import { showConfirmDialog } from '@/widgets/dialog/confirm_dialog';
import { showConfirmInputDialog } from '@/widgets/dialog/confirm_input_dialog';
import { showPayMethodSheet } from '@/widgets/dialog/pay_method_sheet';

import type { OrderItemProps } from './order_item';

const NO_ORDERS: readonly Order[] = Object.freeze([]);

/** The channels an order is paid through from the list and the detail. */
export const ORDER_PAY_CHANNELS = [PaymentChannel.wechat, PaymentChannel.alipay, PaymentChannel.wallet] as const;

export type OrderActions = Omit<OrderItemProps, 'order'> & { open: (id: number) => Promise<unknown> };

/**
 * One status tab: its pages of 20 orders and the actions its cards offer. An action refreshes
 * this tab only; the cards' actions and the opening of an order run one at a time, so a second
 * tap while a dialog, a payment or an opened page is under way does nothing.
 */
export function useOrdersTab(status: OrderPageStatus) {
  const client = useQueryClient();
  const query = useInfiniteQuery(orderPageQuery(status));
  const pages = query.data?.pages;
  const orders = useMemo(() => (pages ? pages.flatMap((p) => p.list) : NO_ORDERS), [pages]);

  const refresh = useCallback(() => client.invalidateQueries({ queryKey: orderPageKey({ status }) }), [client, status]);
  const { run } = useLock();

  const actions = useMemo<OrderActions>(() => {
    const pay = async (order: Order) => {
      const channel = await showPayMethodSheet({
        amountText: fenToYuan(order.totalAmount ?? 0),
        channels: ORDER_PAY_CHANNELS,
      });
      if (!channel) return;
      const payId = await payOrder(order.id, channel);
      if (payId !== null) router.go('checkout_result', { orderId: order.id });
      else await refresh();
    };
    const cancel = async (id: number) => {
      const reason = await showConfirmInputDialog({
        title: '取消订单',
        label: '取消原因',
        hint: '请输入取消原因...',
        required: false,
        maxLines: 3,
      });
      if (reason === undefined) return;
      await OrderApi.cancelOrder({ id, cancelReason: reason });
      await refresh();
    };
    const refund = async (id: number) => {
      const confirmed = await showConfirmDialog({
        title: '申请退款',
        content: '确定要申请退款吗？退款将自动处理。',
        confirmText: '确定',
      });
      if (confirmed !== true) return;
      await OrderApi.memberRefund({ id });
      await refresh();
    };
    const applyRefund = async (id: number) => {
      const reason = await showConfirmInputDialog({
        title: '申请退款',
        subtitle: '确定要申请退款吗？退款将原路返回至您的支付账户。',
        label: '申请理由',
        hint: '请输入申请退款理由...',
        required: true,
        maxLines: 3,
      });
      if (!reason) return;
      await OrderApi.memberApplyRefund({ id, refundReason: reason });
      await refresh();
    };
    const remove = async (id: number) => {
      const confirmed = await showConfirmDialog({
        title: '删除订单',
        content: '确定要删除这个订单吗？删除后无法恢复。',
        confirmText: '删除',
      });
      if (confirmed !== true) return;
      await OrderApi.deleteOrder({ id });
      await refresh();
    };
    return {
      onPay: (order) => run(() => pay(order)),
      onCancel: (id) => run(() => cancel(id)),
      onRefund: (id) => run(() => refund(id)),
      onApplyRefund: (id) => run(() => applyRefund(id)),
      onDelete: (id) => run(() => remove(id)),
      onComment: (id) => run(() => router.push('review_create', { orderId: id })),
      // An order without its artist record still names the artist.
      onReOrder: (order) => run(() => router.push('artist_detail', { id: order.artist?.id ?? order.artistId })),
      onExtend: (order) => run(() => router.push('extend', { orderId: order.id })),
      open: (id) => run(() => router.push('order_detail', undefined, { id: String(id) })),
    };
  }, [refresh, run]);

  return {
    orders,
    /** Nothing to show yet: the first page is on its way. */
    loading: query.isPending,
    /** The first page failed, so there is no list to show. */
    failed: query.isError && pages === undefined,
    retry: () => query.refetch(),
    refresh,
    hasNextPage: query.hasNextPage,
    loadMore: () => query.fetchNextPage(),
    actions,
  };
}
