import { infiniteQueryOptions, useInfiniteQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PageData } from '@/model/base_model';
import { nextPageWhenFull } from '@/utils/paging';

interface PagedListOptions<T> {
  queryKey: QueryKey;
  pageSize: number;
  /** One page by its number, counting from 1. */
  fetchPage: (pageNo: number) => Promise<PageData<T>>;
  enabled?: boolean;
  /** 'always' reads the pages again on every mount, whatever the cache holds. */
  refetchOnMount?: boolean | 'always';
}

const ignore = () => undefined;

/** The paged query's options, shared by the list and whoever starts its first page ahead of it. */
export function pagedListQuery<T>({ queryKey, pageSize, fetchPage }: Omit<PagedListOptions<T>, 'enabled'>) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: (_last: PageData<T>, pages: PageData<T>[]) => nextPageWhenFull(pages, pageSize),
  });
}

/**
 * A paged query of the shared cache: pages from 1, a next page only after a full one. The items
 * are the loaded pages' lists in page order. `refresh` and `loadMore` start their request and
 * return at once, so a refresh header or load-more footer closes without waiting for the answer.
 */
export function usePagedList<T>({
  queryKey,
  pageSize,
  fetchPage,
  enabled = true,
  refetchOnMount,
}: PagedListOptions<T>) {
  const query = useInfiniteQuery({ ...pagedListQuery({ queryKey, pageSize, fetchPage }), enabled, refetchOnMount });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const items = useMemo(() => data?.pages.flatMap((p) => p.list) ?? [], [data]);
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage().catch(ignore);
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const refresh = useCallback(() => {
    refetch().catch(ignore);
  }, [refetch]);
  const none = items.length === 0;
  return {
    query,
    items,
    total: data?.pages[0]?.total ?? 0,
    hasNextPage,
    loadMore,
    refresh,
    /** No page is in and the first is on its way, also when asked again after a failure. */
    loading: none && (query.isPending || (query.isError && query.isFetching)),
    /** No page is in and the last try failed: the list is not known to be empty. */
    failed: none && query.isError && !query.isFetching,
  };
}
