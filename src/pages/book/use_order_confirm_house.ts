/*
 * Joins the artist, the house, the form fields and the pricing hook into the state of the
 * tea-house order page. Artist and house details feed the price, the price feeds the trip row, the
 * coupon picker and the footer, and a tap on submit first creates the order and then pays it. The
 * payment channel is asked for only after the order exists. Submission needs a known room and trip
 * fare, and runs under a lock.
 */
import { useMemo, useState } from 'react';

import { OrderApi } from '@/api/order_api';
import { useInputController } from '@/common/hooks/use_input_controller';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { PaymentChannel, TripModeType } from '@/config/enums';
import { EMPTY_CART } from '@/domain/shop/cart';
import { payOrder } from '@/hooks/order_queries';
import { useArtistDetail } from '@/hooks/use_artist_detail';
import { useHouseDetail } from '@/hooks/use_house_detail';
import type { OrderConfirmHouseArgs } from '@/navigation/screen_args';
import { useAppointmentPurposes } from '@/store/dict_store';
import { log } from '@/utils/log';
import { fenToYuan } from '@/utils/money';
import { showPersonCountSheet } from '@/widgets/dialog/count_picker_sheet';
import { showPayMethodSheet } from '@/widgets/dialog/pay_method_sheet';

import { newOrderId, payNewOrder, pickCouponFor, tapped } from './confirm_actions';
import { houseOrderBody } from './order_bodies';
import { confirmStatusOf, purposeChoices } from './order_confirm_rules';
import { serviceTimeOf } from '@/domain/book/pricing';
import { useConfirmTrip } from './use_confirm_trip';
import { useHomeServicePricing } from './use_home_service_pricing';

const CHANNELS = [PaymentChannel.wechat, PaymentChannel.alipay, PaymentChannel.wallet];

/** Everything the tea-house confirmation shows and does. */
export function useOrderConfirmHouse({ artistId, houseId, roomId, selectedSchedules }: OrderConfirmHouseArgs) {
  const mounted = useMountedRef();
  const artistQuery = useArtistDetail(artistId);
  const houseQuery = useHouseDetail(houseId);
  const artist = artistQuery.data ?? undefined;
  const house = houseQuery.data ?? undefined;
  // Undefined while the house loads, or when its rooms hold no such id; the room price is then
  // missing too and submitting is disabled.
  const room = house?.houseRooms.find((r) => r.id === roomId);
  const purposes = purposeChoices(useAppointmentPurposes());

  // The slots never change here, so neither does the lateness that fixes the trip mode.
  const late = useMemo(() => serviceTimeOf(selectedSchedules).late, [selectedSchedules]);
  const [tripMode, setTripMode] = useState(late ? TripModeType.taxi : TripModeType.publicTransport);
  const [guests, setGuests] = useState(1);
  const [purpose, setPurpose] = useState(1);
  const [bookerName, bookerField] = useInputController();
  const [remark, remarkField] = useInputController();

  // The house itself serves as the place the distance is measured to, and the cart is empty
  // because this page sells no goods.
  const price = useHomeServicePricing({
    artistId,
    slots: selectedSchedules,
    makeTeaPrice: artist?.price,
    roomPrice: room?.price,
    place: house,
    tripMode,
    cart: EMPTY_CART,
  });
  const trip = useConfirmTrip(price, tripMode, setTripMode);

  const pickGuests = tapped(async () => {
    // An undefined count keeps the number of guests already set.
    const count = await showPersonCountSheet(guests);
    if (count !== undefined) setGuests(count);
  });

  const pickCoupon = tapped(async () => {
    log.debug('artistTotal: ', price.artistFee, ', teahouseTotal: ', price.roomFee);
    log.debug('res: ', await pickCouponFor(price.amount, price.coupon, price.chooseCoupon));
  });

  const submission = useLockFn(async () => {
    // Repeats the footer's conditions, since this callback can't rely on the button alone, and
    // narrows both values for the order body.
    if (!room || price.tripYuan === undefined) return;
    try {
      // One run keeps the price of the render it started from, so the order body and the payable
      // amount below agree even if a coupon or the distance changes during the awaits.
      const orderId = newOrderId(
        await OrderApi.createOrder(
          houseOrderBody({
            artistId,
            roomId,
            time: price,
            tripYuan: price.tripYuan,
            tripMode,
            coupon: price.coupon,
            guests,
            bookerName: bookerName ?? '',
            purpose,
            remark: remark ?? '',
          }),
        ),
      );
      // Without an order id there is nothing to pay, so the payment step is skipped.
      if (orderId === undefined) return;
      // The order already exists when the channel sheet opens; if no channel comes back, null is
      // returned in place of a payment result and payOrder isn't called.
      await payNewOrder(mounted, { orderId, artistId, payable: price.payable }, async () => {
        const channel = await showPayMethodSheet({
          amountText: fenToYuan(price.payable),
          confirmOnClose: true,
          channels: CHANNELS,
          barrierDismissible: false,
        });
        return channel === undefined ? null : payOrder(orderId, channel);
      });
    } catch (error) {
      // The request layer has shown what went wrong; the member may try again.
      log.debug('创建订单失败: ', error);
    }
  });

  return {
    status: confirmStatusOf([artistQuery, houseQuery]),
    // Asks again only for the query that failed, so details already loaded aren't fetched a second
    // time.
    retry: () => {
      if (artistQuery.isError) void artistQuery.refetch();
      if (houseQuery.isError) void houseQuery.refetch();
    },
    artist,
    house,
    room,
    price,
    trip,
    pickCoupon,
    guests,
    pickGuests,
    bookerField,
    purposes,
    purpose,
    setPurpose,
    remarkField,
    footer: {
      payable: price.payable,
      coupon: price.coupon,
      enabled: room !== undefined && price.trip.state === 'known',
      busy: submission.isLocked,
      onSubmit: tapped(submission.run),
    },
  } as const;
}
