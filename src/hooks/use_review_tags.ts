import { useQuery } from '@tanstack/react-query';

import { ReviewApi, type ReviewType } from '@/api/review_api';
import { buildKeyParams } from '@/utils/query_keys';

/** The tags members can give in a review of an artist (1) or a tea house (2). */
const reviewTagsKey = (type: ReviewType) => ['review_tags', buildKeyParams({ type })] as const;

export function useReviewTags(type: ReviewType) {
  return useQuery({ queryKey: reviewTagsKey(type), queryFn: () => ReviewApi.getReviewTagList({ type }) });
}
