/*
 * Runs the purchase of extra hours, from the choice of hours to the payment. The order is read
 * first, then its artist and, for a tea house order, the house; together with the hours they give
 * the price shown on the page. Submitting creates a new order, reads it back for the amount to pay
 * and opens the payment sheet. It ends on the result page when paid and on the new order's detail
 * otherwise.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { OrderApi } from '@/api/order_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { ServiceType } from '@/config/enums';
import { orderDetailQuery, payOrder } from '@/hooks/order_queries';
import { useArtistDetail } from '@/hooks/use_artist_detail';
import { useHouseDetail } from '@/hooks/use_house_detail';
import { router } from '@/navigation/router';
import { dictSignal, getDicts } from '@/store/dict_store';
import { log } from '@/utils/log';
import { fenToYuan } from '@/utils/money';
import { showExtendTimeSheet } from '@/widgets/dialog/count_picker_sheet';
import { showPayMethodSheet } from '@/widgets/dialog/pay_method_sheet';

import { extensionPrice } from './extend_rules';
import { purposeLabel } from './order_rules';
import { ORDER_PAY_CHANNELS } from './use_orders_tab';

const openDetail = (id: number) => router.go('order_detail', undefined, { id: String(id) });

/**
 * Extra hours for an order in service. The server prices the new order itself and takes no
 * coupon for it, so the page offers none and pays what the server put on the new order.
 */
export function useExtend(orderId: number) {
  const orderQuery = useQuery(orderDetailQuery(orderId));
  const order = orderQuery.data ?? null;
  const teaHouse = order?.orderType === ServiceType.teahouse.value;
  const artistQuery = useArtistDetail(order?.artistId);
  const houseQuery = useHouseDetail(order?.teahouseId, teaHouse);
  const [hours, setHours] = useState(1);

  // The value is not used; the subscription renders the page again when the dictionary changes, so
  // the label below is looked up anew.
  useSignalValue(dictSignal().signal);
  // An order without a purpose is shown with the label of value 1.
  const purpose = purposeLabel(getDicts(), order?.appointmentPurpose ?? 1);

  const price = useMemo(
    () => (order ? extensionPrice(order, artistQuery.data, houseQuery.data, hours) : undefined),
    [order, artistQuery.data, houseQuery.data, hours],
  );

  const screen = useMountedRef();
  const submit = useLockFn(async () => {
    const newId = await OrderApi.extendTime({ id: orderId, hours });
    // Without a new id there is nothing to pay, and after the page has gone no sheet may open over
    // another screen.
    if (newId === null || !screen.current) return;
    // The sheet shows what the server charges for the new order; without it, the order is paid from its page.
    const created = await OrderApi.detail({ id: newId }).catch((error: unknown) => {
      // The new order already exists at this point, so a failed read becomes null and leads to its
      // detail page instead of ending the run.
      log.debug('获取续时订单失败: ', error);
      return null;
    });
    // Checked a second time because the page may have been left while the order was read.
    if (!screen.current) return;
    if (created === null) {
      openDetail(newId);
      return;
    }
    const channel = await showPayMethodSheet({
      amountText: fenToYuan(created.totalAmount ?? 0),
      confirmOnClose: true,
      channels: ORDER_PAY_CHANNELS,
      barrierDismissible: false,
    });
    // Closing the sheet without a channel and a payment that returns null end alike, on the new
    // order's page, where it can still be paid.
    const payId = channel ? await payOrder(newId, channel) : null;
    if (payId !== null) router.go('checkout_result', { orderId: newId, artistId: order?.artistId });
    else openDetail(newId);
  });

  // Loading waits for the house only when the order is of the tea house type. A failed order query
  // ends the loading with a null order, so the page has to handle that case.
  return {
    order,
    loading: orderQuery.isPending || (order !== null && (artistQuery.isPending || (teaHouse && houseQuery.isPending))),
    artist: artistQuery.data ?? null,
    house: teaHouse ? (houseQuery.data ?? null) : null,
    hours,
    price,
    payable: price?.total ?? 0,
    booking: {
      guests: order?.arrivalCount ?? 1,
      bookerName: order?.bookerName ?? '',
      purpose,
      remark: order?.appointmentRemark ?? '',
    },
    pickHours: () => {
      showExtendTimeSheet(hours)
        .then((picked) => {
          // Undefined means the sheet gave no choice, and the hours stay as they were.
          if (picked !== undefined) setHours(picked);
        })
        .catch(() => undefined);
    },
    submitting: submit.isLocked,
    // Returns nothing to wait for: progress shows through submitting, and a failure, such as a
    // refused extension, is only logged here.
    submit: () => {
      submit.run().catch((error: unknown) => log.debug('续时失败: ', error));
    },
  };
}
