import { useMemo } from 'react';

import { ReviewApi, type ReviewType } from '@/api/review_api';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { blockUsersStore } from '@/store/block_users_store';
import { buildKeyParams } from '@/utils/query_keys';

import { usePagedList } from './use_paged_list';

/**
 * Reviews of one artist or tea house. The page size is part of the key: the previews (3 a page)
 * and the full list (10 a page) are separate entries, each with pages of its own size. Without
 * arguments it is the prefix that reaches every one of them.
 */
export const reviewPageKey = (params?: { targetId: number; type: ReviewType; pageSize: number }) =>
  params === undefined ? (['reviewPage'] as const) : (['reviewPage', buildKeyParams(params)] as const);

/** The loaded reviews without those of blocked members; `total` is still the server's count. */
export function useReviewPage(targetId: number, type: ReviewType, pageSize: number) {
  const paged = usePagedList({
    queryKey: reviewPageKey({ targetId, type, pageSize }),
    pageSize,
    fetchPage: (pageNo) => ReviewApi.getReviewPage({ pageNo, pageSize, targetId, type }),
  });
  const blocked = useSignalValue(blockUsersStore().signal);
  const reviews = useMemo(() => {
    const hidden = new Set(blocked);
    return paged.items.filter((review) => !hidden.has(review.memberId));
  }, [blocked, paged.items]);
  return { ...paged, reviews };
}
