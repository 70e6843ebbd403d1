import { buildKeyParams } from '@/utils/query_keys';

/**
 * Artist lists: the home tab's, the search page's, the artist picker's and the all-artists page's.
 * Without parameters it is the prefix of them all (and the picker's and the all-artists page's own key).
 */
export const artistPageKey = (params?: Readonly<Record<string, unknown>>) =>
  params === undefined ? (['artistPage'] as const) : (['artistPage', buildKeyParams(params)] as const);

/** The recommendation deck; a follow change on the artist page refreshes it too. */
export const recommendDeckKey = () => ['artistPageAll', buildKeyParams({ isRecommend: true })] as const;
