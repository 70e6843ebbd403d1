import { useQuery } from '@tanstack/react-query';

import { HouseApi, type HouseDetailQuery } from '@/api/house_api';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { gcj02PositionSignal } from '@/store/position_store';
import { buildKeyParams } from '@/utils/query_keys';

/** One tea house with its rooms, and its distance from the device's position when there is one. */
export const houseDetailKey = (params?: HouseDetailQuery) =>
  params === undefined ? (['houseDetail'] as const) : (['houseDetail', buildKeyParams(params)] as const);

/** Asked for once there is a house id and the caller allows it. */
export function useHouseDetail(houseId: number | undefined, enabled = true) {
  const position = useSignalValue(gcj02PositionSignal());
  const params = {
    id: houseId ?? 0,
    latitude: position?.lat ?? null,
    longitude: position?.lon ?? null,
  };
  return useQuery({
    queryKey: houseDetailKey(params),
    queryFn: () => HouseApi.detail(params),
    enabled: enabled && houseId !== undefined,
  });
}
