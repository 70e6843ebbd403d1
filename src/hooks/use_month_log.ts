import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { queryClient } from '@/core/query/query_client';
import type { PageData } from '@/model/base_model';
import { groupByMonth, monthTotal, type MonthSummary } from '@/utils/month_groups';

import { usePagedList } from './use_paged_list';
import { useUndecodableNotice } from './use_undecodable_notice';

const PAGE_SIZE = 20;
const ignore = () => undefined;

export interface MonthLogOptions<T, S extends MonthSummary> {
  listKey: QueryKey;
  /** What a refresh invalidates of the list: its key or a prefix of it. */
  refreshKey: QueryKey;
  fetchPage: (pageNo: number, pageSize: number) => Promise<PageData<T>>;
  summaryKey: QueryKey;
  fetchSummary: () => Promise<readonly S[]>;
  /** A month's total in a summary. */
  totalOf: (summary: S) => number | null | undefined;
}

/**
 * A paged log grouped by "yyyy年MM月", with each month's total from the server's summaries (none
 * while they are not in): the invitation rewards and the withdrawals. A refresh asks both again
 * and returns at once.
 */
export function useMonthLog<T extends { createTime: number | null }, S extends MonthSummary>({
  listKey,
  refreshKey,
  fetchPage,
  summaryKey,
  fetchSummary,
  totalOf,
}: MonthLogOptions<T, S>) {
  const log = usePagedList({
    queryKey: listKey,
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => fetchPage(pageNo, PAGE_SIZE),
  });
  const summary = useQuery({ queryKey: summaryKey, queryFn: fetchSummary });
  useUndecodableNotice(log.query.error);
  useUndecodableNotice(summary.error);
  const months = useMemo(() => groupByMonth(log.items, (item) => item.createTime), [log.items]);
  const summaries = summary.data;
  const getMonthTotal = useCallback(
    (time: number | null | undefined) => monthTotal(time, summaries, totalOf),
    [summaries, totalOf],
  );
  const refresh = useCallback(() => {
    const cache = queryClient();
    cache.invalidateQueries({ queryKey: refreshKey }).catch(ignore);
    cache.invalidateQueries({ queryKey: summaryKey }).catch(ignore);
  }, [refreshKey, summaryKey]);
  return {
    months,
    loading: log.loading,
    /** The first page could not be had: no entries are known, which is not none. */
    failed: log.failed,
    getMonthTotal,
    refresh,
    loadMore: log.loadMore,
    hasNextPage: log.hasNextPage,
  };
}
