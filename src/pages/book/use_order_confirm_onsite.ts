/*
 * Joins the address, the slots and price, the goods cart and the form choices into the state of
 * the home-service order page. The address and cart flow into the pricing hook, whose result feeds
 * the trip row, the coupon picker, the footer and the order request. Submitting creates the order
 * first and then pays it through the channel already selected on the page. It needs an address and
 * a known trip fare, and runs under a lock.
 */
import { useState } from 'react';

import { OrderApi } from '@/api/order_api';
import { useInputController } from '@/common/hooks/use_input_controller';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { AttireType, PaymentChannel, TeaSetType } from '@/config/enums';
import { EMPTY_CART, cartLines, changeLineCount, type Cart } from '@/domain/shop/cart';
import { payOrder } from '@/hooks/order_queries';
import { useArtistDetail } from '@/hooks/use_artist_detail';
import { useMemberWallet } from '@/hooks/use_member_wallet';
import { isCart } from '@/navigation/route_records';
import { router } from '@/navigation/router';
import type { OrderConfirmOnsiteArgs } from '@/navigation/screen_args';
import { useShownAgain } from '@/navigation/use_shown_again';
import { useAppointmentPurposes } from '@/store/dict_store';
import { userInfoSignal } from '@/store/user_info_store';
import { log } from '@/utils/log';
import { showPersonCountSheet } from '@/widgets/dialog/count_picker_sheet';

import { homeOrderRequest } from './order_bodies';
import { newOrderId, payNewOrder, tapped } from './confirm_actions';
import { confirmStatusOf, purposeChoices } from './order_confirm_rules';
import { useOnsiteAddress } from './use_onsite_address';
import { useOnsitePricing } from './use_onsite_pricing';

/** Everything the home-service confirmation shows and does. */
export function useOrderConfirmOnsite({ id: artistId, selectedSchedules }: OrderConfirmOnsiteArgs) {
  const mounted = useMountedRef();
  const artistQuery = useArtistDetail(artistId);
  const artist = artistQuery.data ?? undefined;
  const user = useSignalValue(userInfoSignal().signal);
  const purposes = purposeChoices(useAppointmentPurposes());
  // The wallet only supplies the balance shown on the page; submitting doesn't check it.
  const wallet = useMemberWallet();
  // The balance may have changed on a page pushed over this one.
  useShownAgain(() => void wallet.refetch());

  const { address, place, pickAddress } = useOnsiteAddress();
  const [guests, setGuests] = useState(1);
  const [purpose, setPurpose] = useState(1);
  const [cart, setCart] = useState<Cart>(EMPTY_CART);
  const [teaSet, setTeaSet] = useState<TeaSetType>(TeaSetType.noNeed);
  const [attire, setAttire] = useState<AttireType>(AttireType.noRequirement);
  const [channel, setChannel] = useState<PaymentChannel>(PaymentChannel.alipay);
  const [remark, remarkField] = useInputController();

  // The artist's price is undefined until the detail query answers. The trip mode returned here
  // must also go into the order request, so that the order matches the fare it was priced with.
  const { tripMode, price, slotLine, pickSlots, trip, pickCoupon } = useOnsitePricing({
    artistId,
    selectedSchedules,
    makeTeaPrice: artist?.makeTeaPrice,
    address,
    place,
    cart,
  });

  const openTeaShop = tapped(async () => {
    // The shop starts from the lines already in the cart, so goods chosen earlier can be adjusted
    // there.
    const picked = await router.push('tea_shop', { initialCart: cartLines(cart) });
    // A popped value can be anything, hence the check. An empty cart is ignored as well, so coming
    // back with nothing picked keeps the earlier goods.
    if (isCart(picked) && picked.size > 0) setCart(picked);
  });

  const pickGuests = tapped(async () => {
    const count = await showPersonCountSheet(guests);
    if (count !== undefined) setGuests(count);
  });

  const submission = useLockFn(async () => {
    // The address can still be loading or absent, and the fare unknown; either one stops the order
    // before any request is sent.
    if (!address || price.tripYuan === undefined) return;
    try {
      // The address, cart and price all come from the render this run started from, so changes
      // made during the request don't reach the order or the amount paid for it.
      const orderId = newOrderId(
        await OrderApi.createOrderHome(
          homeOrderRequest({
            artistId,
            time: price,
            tripYuan: price.tripYuan,
            tripMode,
            address,
            purpose,
            guests,
            remark: remark ?? '',
            cart,
            teaSet,
            attire,
            coupon: price.coupon,
            bookerName: user?.nickname,
          }),
        ),
      );
      // No id means no order to pay, so the run ends here and the lock is released.
      if (orderId === undefined) return;
      await payNewOrder(mounted, { orderId, artistId, payable: price.payable }, () => payOrder(orderId, channel));
    } catch (error) {
      // The request layer has shown what went wrong; the member may try again.
      log.debug('创建订单失败: ', error);
    }
  });

  return {
    status: confirmStatusOf([artistQuery]),
    retryArtist: () => void artistQuery.refetch(),
    artist,
    address,
    pickAddress,
    purposes,
    purpose,
    setPurpose,
    guests,
    pickGuests,
    cart,
    // Choosing the free sample drops all the goods in the cart, which also takes them out of the
    // price.
    freeSample: () => setCart(EMPTY_CART),
    openTeaShop,
    // The updater form works on the latest cart, so two quick +1 taps before a render are both
    // applied instead of the second overwriting the first.
    stepLine: (skuId: number, step: 1 | -1) => setCart((c) => changeLineCount(c, skuId, step)),
    teaSet,
    setTeaSet,
    attire,
    setAttire,
    remarkField,
    openArtist: () => void router.push('artist_detail', { id: artistId }),
    slotLine,
    pickSlots,
    price,
    trip,
    pickCoupon,
    channel,
    setChannel,
    balance: wallet.data?.balance,
    footer: {
      payable: price.payable,
      coupon: price.coupon,
      enabled: address !== undefined && price.trip.state === 'known',
      busy: submission.isLocked,
      onSubmit: tapped(submission.run),
    },
  } as const;
}
