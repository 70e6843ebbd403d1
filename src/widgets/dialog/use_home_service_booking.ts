import { useCallback } from 'react';

import { useArtistDetail } from '@/hooks/use_artist_detail';
import { useMultiDaySlots } from '@/hooks/use_schedule_selection';
import type { Schedule } from '@/model/artist';
import { router } from '@/navigation/router';

/** What the booking sheet closes with after "确认". */
export interface BookingSheetResult {
  readonly selectedSchedules: readonly Schedule[];
}

/** The booking sheet's state: the artist for its bar, the slots and the multi-day selection. */
export function useHomeServiceBooking(
  artistId: number,
  goToConfirm: boolean,
  close: (result: BookingSheetResult | undefined) => void,
) {
  const artist = useArtistDetail(artistId).data ?? undefined;
  const slots = useMultiDaySlots(artistId);
  const { valid, selected } = slots;

  const onConfirm = useCallback(() => {
    if (!valid) return;
    close({ selectedSchedules: selected });
    if (goToConfirm) {
      router.push('order_confirm_onsite', { id: artistId, selectedSchedules: selected }).catch(() => undefined);
    }
  }, [artistId, close, goToConfirm, selected, valid]);

  return { artist, ...slots, onConfirm, dismiss: () => close(undefined) };
}
