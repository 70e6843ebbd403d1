/*
 * Shows the orders of one status as a refreshable list. The hook supplies the orders, the loading
 * state and the actions; loading and failure each replace the whole list, and otherwise its result
 * also serves as the list's feed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { OrderPageStatus } from '@/api/order_api';
import type { Order } from '@/model/order';
import { buildEmpty, buildLoading, EmptyType } from '@/widgets/empty_views';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { OrderItem } from './order_item';
import { fetchOrderDetailAhead } from '@/hooks/order_queries';
import { useOrdersTab, type OrderActions } from './use_orders_tab';

/**
 * The memo only spares a row while its order and the actions object keep their identity, so the
 * hook must not build new actions without need.
 */
const OrderRow = memo(function OrderRow({ order, actions }: { order: Order; actions: OrderActions }) {
  const { open, ...callbacks } = actions;
  return (
    <OrderItem
      order={order}
      onOpenStart={() => fetchOrderDetailAhead(order.id)}
      onOpen={() => {
        // Opening returns a promise nobody waits for; the empty catch keeps a failure from
        // becoming an unhandled rejection.
        open(order.id).catch(() => undefined);
      }}
      {...callbacks}
    />
  );
});

/** The member's orders of one status, page by page, newest first as the server sends them. */
export function OrdersTab({ status }: { status: OrderPageStatus }) {
  const tab = useOrdersTab(status);
  if (tab.loading) return buildLoading();
  if (tab.failed) return buildEmpty({ type: EmptyType.offline, onRetry: () => void tab.retry() });
  return (
    <RefreshList
      testID={`orders-list-${status}`}
      data={tab.orders}
      renderItem={({ item }) => <OrderRow order={item} actions={tab.actions} />}
      contentContainerStyle={styles.content}
      feed={tab}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 12 } });
