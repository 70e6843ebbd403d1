import type { UseQueryResult } from '@tanstack/react-query';

import type { QueryState } from '@/domain/book/pricing';

/**
 * A query as the pricing rules read it; data already there counts even while a refetch fails, and
 * a failed query asked again is loading.
 */
export function queryStateOf<T>(
  query: Pick<UseQueryResult<T | null>, 'data' | 'isError' | 'fetchStatus'>,
): QueryState<T> {
  if (query.data !== undefined) return { status: 'success', data: query.data };
  if (query.isError && query.fetchStatus !== 'fetching') return { status: 'error' };
  return { status: query.fetchStatus === 'idle' ? 'idle' : 'loading' };
}
