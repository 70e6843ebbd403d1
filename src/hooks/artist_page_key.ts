import { buildKeyParams } from '@/utils/query_keys';

/** Artist lists page by page; without parameters, the prefix of every artist list (and the picker's own key). */
export const artistPageKey = (params?: Readonly<Record<string, unknown>>) =>
  params === undefined ? (['artistPage'] as const) : (['artistPage', buildKeyParams(params)] as const);
