/*
 * Holds the state of the step where a member settles on a house and one of its rooms. The house id
 * drives both the detail query and the room query, so changing it reloads both. The picked room is
 * kept as an id and looked up in the loaded rooms, and the order page opens only once that lookup
 * gives a room.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { HouseApi } from '@/api/house_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { useHouseDetail } from '@/hooks/use_house_detail';
import { router } from '@/navigation/router';
import type { HousePickArgs } from '@/navigation/screen_args';
import { dialPhone } from '@/core/dialler/phone_dial';
import { openMap } from '@/widgets/dialog/open_map';

import { selectedRoomOf } from './house_confirm_rules';

/** A house's rooms with their state for the chosen slots. */
export const roomListByScheduleKey = (houseId?: number, slotIds?: readonly number[]) =>
  houseId === undefined || slotIds === undefined
    ? (['roomListBySchedule'] as const)
    : (['roomListBySchedule', String(houseId), slotIds.join(',')] as const);

/**
 * The tea-house confirmation: the house shown (which "更换茶馆" may change), its rooms for the
 * chosen slots and the room picked among them.
 */
export function useHouseConfirm({ artistId, selectedSchedules, houseId: firstHouseId }: HousePickArgs) {
  const [houseId, setHouseId] = useState(firstHouseId);
  const [roomId, setRoomId] = useState<number | null>(null);
  // Undefined slots stay undefined here, which keeps the room query disabled, as an empty list
  // does.
  const slotIds = useMemo(() => selectedSchedules?.map((s) => s.id), [selectedSchedules]);
  const mounted = useMountedRef();

  const detail = useHouseDetail(houseId);
  const house = detail.data ?? undefined;
  const rooms = useQuery({
    queryKey: roomListByScheduleKey(houseId ?? undefined, slotIds),
    // The cast and the empty-list fallback only satisfy the types: "enabled" holds the query back
    // until there is a house id and at least one slot.
    queryFn: () => HouseApi.roomListBySchedule({ houseId: houseId as number, schedulingIds: slotIds ?? [] }),
    enabled: houseId != null && slotIds !== undefined && slotIds.length > 0,
  });
  const selectedRoom = selectedRoomOf(rooms.data, roomId);

  const change = useLockFn(async () => {
    const chosen = await router.push<unknown>('house_select', { houseId });
    // The select page hands back a house id when one is tapped; any other result leaves the
    // current house and room as they are.
    if (typeof chosen !== 'number' || !Number.isInteger(chosen)) return;
    setHouseId(chosen);
    // The picked room belonged to the previous house, so it must be picked again.
    setRoomId(null);
  });

  // Held while the next step is open, so a second tap does not open it twice.
  const next = useLockFn(async () => {
    if (!selectedRoom || houseId == null) return;
    await router.push('order_confirm_house', { artistId, selectedSchedules, houseId, roomId: selectedRoom.id });
  });

  return {
    house,
    houseLoading: detail.isLoading,
    houseFailed: detail.isError && house === undefined,
    retryHouse: () => void detail.refetch(),
    rooms: rooms.data,
    selectedRoom,
    selectRoom: setRoomId,
    changeHouse: () => void change.run().catch(() => undefined),
    goNext: () => void next.run().catch(() => undefined),
    goPrev: () => router.pop(),
    openMap: () => openMap(mounted, house),
    makePhoneCall: () => void dialPhone(house?.contactPhone),
  };
}
