import { useQuery } from '@tanstack/react-query';

import { HouseApi } from '@/api/house_api';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { gcj02PositionSignal } from '@/store/position_store';
import { buildKeyParams } from '@/utils/query_keys';

/** One tea house with its rooms, its distance measured from the device position. */
export const houseDetailKey = (params?: { id: number; latitude?: number | null; longitude?: number | null }) =>
  params === undefined ? (['houseDetail'] as const) : (['houseDetail', buildKeyParams(params)] as const);

/** Asked from the member's position in GCJ-02, or without one while none is stored. */
export function useHouseDetail(houseId: number) {
  const position = useSignalValue(gcj02PositionSignal());
  const latitude = position?.lat ?? null;
  const longitude = position?.lon ?? null;
  return useQuery({
    queryKey: houseDetailKey({ id: houseId, latitude, longitude }),
    queryFn: () => HouseApi.detail({ id: houseId, latitude, longitude }),
  });
}
