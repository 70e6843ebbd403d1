import { useQuery } from '@tanstack/react-query';

import { HouseApi, type HouseDetailQuery } from '@/api/house_api';
import { buildKeyParams } from '@/utils/query_keys';

import { useQueryPosition } from './use_query_position';

/** One tea house with its rooms and its distance from the member; shared by the booking, order and house pages. */
export const houseDetailKey = (params?: HouseDetailQuery) =>
  params === undefined ? (['houseDetail'] as const) : (['houseDetail', buildKeyParams(params)] as const);

/** Asked for while a house is known and the caller allows it; a new position asks again under its own key. */
export function useHouseDetail(houseId: number | null | undefined, enabled = true) {
  const position = useQueryPosition();
  const query: HouseDetailQuery = { id: houseId ?? 0, ...position };
  return useQuery({
    queryKey: houseDetailKey(query),
    queryFn: () => HouseApi.detail(query),
    enabled: enabled && houseId != null,
  });
}
