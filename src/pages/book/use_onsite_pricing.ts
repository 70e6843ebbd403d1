import { useMemo, useState } from 'react';

import { TripModeType } from '@/config/enums';
import { serviceTimeOf } from '@/domain/book/pricing';
import type { Cart } from '@/domain/shop/cart';
import type { Address } from '@/model/address';
import type { Schedule } from '@/model/artist';
import { showHomeServiceBookingDialog } from '@/widgets/dialog/home_service_booking_dialog';

import { pickCouponFor, tapped } from './confirm_actions';
import { slotText, tripModeAfterSlots, type PlaceState } from './order_confirm_rules';
import { useConfirmTrip } from './use_confirm_trip';
import { useHomeServicePricing } from './use_home_service_pricing';

interface Inputs {
  readonly artistId: number;
  /** The slots the booking sheet handed over; the member may pick others here. */
  readonly selectedSchedules: readonly Schedule[];
  readonly makeTeaPrice: number | null | undefined;
  readonly address: Address | undefined;
  readonly place: PlaceState;
  readonly cart: Cart;
}

/**
 * The home service's time and price: its slots and their line, the trip mode (a taxi for a late
 * service), the price with its trip row, and the coupon picker once a coupon can be used.
 */
export function useOnsitePricing({ artistId, selectedSchedules, makeTeaPrice, address, place, cart }: Inputs) {
  const [slots, setSlots] = useState(selectedSchedules);
  const [tripMode, setTripMode] = useState(() =>
    serviceTimeOf(selectedSchedules).late ? TripModeType.taxi : TripModeType.publicTransport,
  );

  const price = useHomeServicePricing({ artistId, slots, makeTeaPrice, place: address, tripMode, cart });
  // Today and tomorrow are those of the moment the slots were set.
  const slotLine = useMemo(() => slotText(serviceTimeOf(slots), new Date()), [slots]);
  const trip = useConfirmTrip(price, tripMode, setTripMode, place);

  const pickSlots = tapped(async () => {
    const picked = await showHomeServiceBookingDialog(artistId, false);
    const next = picked?.selectedSchedules;
    if (!Array.isArray(next) || next.length === 0) return;
    setSlots(next);
    setTripMode((mode) => tripModeAfterSlots(mode, serviceTimeOf(next).late));
  });

  const pickCoupon = tapped(() => pickCouponFor(price.amount, price.coupon, price.chooseCoupon));

  return {
    tripMode,
    price,
    slotLine,
    pickSlots,
    trip,
    pickCoupon: price.availableCoupons > 0 ? pickCoupon : undefined,
  };
}
