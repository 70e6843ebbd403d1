import { useCallback } from 'react';

import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useArtistDetail } from '@/hooks/use_artist_detail';
import { useOneDaySlots } from '@/hooks/use_schedule_selection';
import type { Schedule } from '@/model/artist';
import { router } from '@/navigation/router';

/** The first step of a tea-house booking: the artist and a run of one day's slots. */
export function useArtistConfirm(artistId: number) {
  const detail = useArtistDetail(artistId);
  const slots = useOneDaySlots(artistId);
  const { valid, selected, selectTime, isSelected } = slots;
  // A missing artist (null) stops the booking like a failed request.
  const artist = detail.data ?? undefined;
  const failed = detail.isError || detail.data === null;

  const goArtistDetail = useCallback(() => {
    router.push('artist_detail', { id: artistId }).catch(() => undefined);
  }, [artistId]);

  // Held while the next step is open, so a second tap does not open it twice.
  const next = useLockFn(async () => {
    if (!valid) return;
    await router.push('house_select', { artistId, selectedSchedules: selected, houseId: null });
  });

  // The grid names a slot by its tile; this step keeps indices into the shown day.
  const onTapSlot = useCallback((_: Schedule, index: number) => selectTime(index), [selectTime]);
  const isSlotSelected = (_: Schedule, index: number) => isSelected(index);

  return {
    ...slots,
    onTapSlot,
    isSlotSelected,
    artist,
    artistLoading: detail.isLoading,
    artistFailed: failed,
    goArtistDetail,
    onGoNext: () => void next.run().catch(() => undefined),
  };
}
