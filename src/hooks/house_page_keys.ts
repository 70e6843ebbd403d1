import { buildKeyParams } from '@/utils/query_keys';

import type { QueryPosition } from './use_query_position';

/** Tea houses near the member, page by page; without arguments, the prefix of every house list. */
export const housePageKey = (position?: QueryPosition) =>
  position === undefined ? (['housePage'] as const) : (['housePage', buildKeyParams(position)] as const);

/** The houses the server recommends, nearest first; an entry apart from the plain list's. */
export const recommendHousePageKey = (position: QueryPosition) =>
  ['housePage', buildKeyParams({ isRecommend: true, ...position })] as const;
