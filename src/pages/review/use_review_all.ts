import { useCallback, useState } from 'react';

import type { ReviewType } from '@/api/review_api';
import { queryClient } from '@/core/query/query_client';
import { reviewPageKey, useReviewPage } from '@/hooks/use_review_page';
import type { Review } from '@/model/review';
import { router } from '@/navigation/router';

import { loadMoreResult } from './review_list_rules';

const PAGE_SIZE = 10;

/** Every review of one artist or tea house, ten a page, without those of blocked members. */
export function useReviewAll(targetId: number, type: ReviewType) {
  const page = useReviewPage(targetId, type, PAGE_SIZE);
  const [noMore, setNoMore] = useState(false);
  const { reviews, total, loadMore: loadNext } = page;

  // Reaches every review list and preview; the header closes once this list has its pages again.
  const refresh = useCallback(async () => {
    await queryClient().invalidateQueries({ queryKey: reviewPageKey() });
    setNoMore(false);
  }, []);

  const loadMore = useCallback(() => {
    loadNext();
    if (loadMoreResult(reviews.length, total) === 'noMore') setNoMore(true);
  }, [loadNext, reviews.length, total]);

  return {
    reviews,
    loading: page.query.isLoading,
    refresh,
    loadMore,
    hasNextPage: !noMore,
    openReview: (review: Review) => {
      router.push('review_detail', { review }).catch(() => undefined);
    },
  };
}
