/*
 * Supplies the order detail page with the order, the values derived from it and the actions of its
 * buttons. Each new order object from the query sets the refetch interval and the arrival time
 * during render, and the derived values follow from those. This relies on equal answers keeping
 * their object, since the comparisons are by identity. Paying and extending run through one shared
 * lock.
 */
import { useQuery } from '@tanstack/react-query';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useState } from 'react';

import { useLock } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { useTimeout } from '@/common/hooks/use_timeout';
import { dialPhone } from '@/core/dialler/phone_dial';
import { WxSdk } from '@/core/sdk/wx_sdk';
import { ToastUtil } from '@/core/toast_util';
import { orderDetailQuery, payOrder } from '@/hooks/order_queries';
import type { Order } from '@/model/order';
import { router } from '@/navigation/router';
import { dictSignal, getDicts } from '@/store/dict_store';
import { log } from '@/utils/log';
import { fenToYuan } from '@/utils/money';
import { showConfirmDialog } from '@/widgets/dialog/confirm_dialog';
import { openMap } from '@/widgets/dialog/open_map';
import { showPayMethodSheet } from '@/widgets/dialog/pay_method_sheet';
import { TopToast } from '@/widgets/toast/top_toast';

import {
  detailTitle,
  hourlyPriceOf,
  isActive,
  isInProgress,
  refetchIntervalOf,
  serviceMinutes,
} from './order_detail_rules';
import { ORDER_PAY_CHANNELS } from './use_orders_tab';

/**
 * Takes the message first and returns the handler, so each catch can name what failed. The error
 * ends in the debug log.
 */
const swallow = (what: string) => (error: unknown) => log.debug(what, error);

/**
 * One order, fetched whenever the page is built. Opened after a payment (with its pay id) an
 * unpaid order is fetched every second until it is paid, for at most the first 90 s.
 */
export function useOrderDetail(id: number, payId: number | null | undefined) {
  // False means no repeated fetching, which holds until the rule below has looked at the order.
  const [interval, setIntervalMs] = useState<number | false>(false);
  const query = useQuery({ ...orderDetailQuery(id), refetchInterval: interval });
  // Equal answers keep their object (the cache's structural sharing), so this changes by value only.
  const order: Order | null = query.data ?? null;

  const [ruled, setRuled] = useState<{ order: Order | null; payId: typeof payId } | undefined>(undefined);
  // Applies the interval rule once for each pair of order and pay id. The undefined start makes it
  // run on the first render even with a null order, and storing the pair first stops it from
  // repeating on the next pass.
  if (ruled === undefined || ruled.order !== order || ruled.payId !== payId) {
    setRuled({ order, payId });
    setIntervalMs(refetchIntervalOf(order, payId));
  }
  // Only the interval is cleared, not the remembered pair, so the rule does not start the fetching
  // again while order and pay id stay the same.
  useTimeout(() => setIntervalMs(false));

  // The store's change rebuilds the page with the new appointment purposes.
  useSignalValue(dictSignal().signal);
  const purposes = getDicts();

  // The times left are those of the order's arrival (the screen's opening for one already held):
  // they do not run on by themselves.
  const [arrival, setArrival] = useState(() => ({ order, at: Date.now() }));
  // Takes the time the query received the data, not the time of this render. A refetch with an
  // equal answer keeps the object and so leaves the times as they are.
  if (arrival.order !== order) setArrival({ order, at: query.dataUpdatedAt });

  const derived = useMemo(
    () => ({
      active: isActive(order),
      inProgress: isInProgress(order),
      title: detailTitle(order),
      minutes: order ? serviceMinutes(order, arrival.at) : undefined,
      hourlyPrice: hourlyPriceOf(order),
    }),
    [order, arrival.at],
  );

  const screen = useMountedRef();
  // Payment and extension share this lock, so tapping one while the other is under way does not
  // start both.
  const { run } = useLock();

  const handlePayNow = useCallback(
    () =>
      run(async () => {
        if (!order) return;
        const channel = await showPayMethodSheet({
          amountText: fenToYuan(order.totalAmount),
          channels: ORDER_PAY_CHANNELS,
        });
        // The sheet was closed without a choice; nothing has been sent and the page stays as it
        // is.
        if (!channel) return;
        const paid = await payOrder(order.id, channel);
        // A payment that completes after the page was left must not pull the user away from where
        // they are now.
        if (paid !== null && screen.current) router.go('checkout_result', { orderId: order.id });
      }),
    [order, run, screen],
  );

  const actions = useMemo(
    () => ({
      handlePayNow: () => void handlePayNow().catch(swallow('支付失败: ')),
      extendTime: () => {
        // The push's promise is returned to the lock, which is thus held until the navigation
        // settles.
        if (order) void run(() => router.push('extend', { orderId: order.id }));
      },
      handleContactService: () => {
        const ask = async () => {
          const go = await showConfirmDialog({
            title: '联系客服',
            content: '请确认前往微信客服？',
            confirmText: '跳转',
          });
          // Only an explicit true goes on; a dismissed dialog counts as a refusal. This go is the
          // dialog's answer, not the router's method.
          if (go === true) await WxSdk.instance().openCustomerServiceChat();
        };
        ask().catch(swallow('打开客服失败: '));
      },
      contactArtist: () => {
        const artist = order?.artist;
        // Covers both an order still loading and one without an artist: the chat needs the
        // artist's id as its target.
        if (!artist) return;
        void router.push('chat_page', {
          targetId: artist.id,
          targetName: artist.nickname ?? '',
          targetAvatar: artist.avatar,
        });
      },
      openMap: () => openMap(screen, order?.house),
      makePhoneCall: (phone: string | null | undefined) => void dialPhone(phone),
      copyOrderId: (orderNo: string) => {
        const copy = async () => {
          // The clipboard can fail in two ways, by resolving to false or by rejecting; both show
          // the same failure toast.
          if (await Clipboard.setStringAsync(orderNo)) void TopToast.success('复制成功');
          else ToastUtil.show('复制失败');
        };
        copy().catch(() => ToastUtil.show('复制失败'));
      },
    }),
    [handlePayNow, order, run, screen],
  );

  return {
    order,
    loading: query.isPending,
    error: query.error,
    purposes,
    ...derived,
    // Hands back the refetch's promise, so a caller can keep its refresh indicator until the
    // answer is in.
    refresh: () => query.refetch(),
    ...actions,
  };
}
