import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { CommissionApi, type LogTypeQuery } from '@/api/commission_api';
import { usePagedList } from '@/hooks/use_paged_list';
import { queryClient } from '@/query_client';
import { groupByMonth, monthTotal } from '@/utils/month_groups';
import { buildKeyParams } from '@/utils/query_keys';

const PAGE_SIZE = 20;
/** The invitation income. */
const INVITE_INCOME: LogTypeQuery = { type: 1 };
const ignore = () => undefined;

/** Without a query: every reward list. */
export const commissionRewardListKey = (query?: LogTypeQuery) =>
  query ? (['commissionRewardList', query] as const) : (['commissionRewardList'] as const);
export const commissionRewardSummaryKey = (query: LogTypeQuery) =>
  ['commissionRewardSummary', buildKeyParams(query)] as const;

/** What the invitation programme credited, by month, with each month's income from the server. */
export function useInviteReward() {
  const log = usePagedList({
    queryKey: commissionRewardListKey(INVITE_INCOME),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => CommissionApi.logPage({ pageNo, pageSize: PAGE_SIZE, ...INVITE_INCOME }),
  });
  const summary = useQuery({
    queryKey: commissionRewardSummaryKey(INVITE_INCOME),
    queryFn: () => CommissionApi.logPageSummary(INVITE_INCOME),
  });
  const months = useMemo(() => groupByMonth(log.items, (l) => l.createTime), [log.items]);
  const summaries = summary.data;
  const getMonthTotal = useCallback(
    (time: number | null | undefined) => monthTotal(time, summaries, (s) => s.totalIncome),
    [summaries],
  );
  const refresh = useCallback(() => {
    const cache = queryClient();
    cache.invalidateQueries({ queryKey: commissionRewardListKey() }).catch(ignore);
    cache.invalidateQueries({ queryKey: commissionRewardSummaryKey(INVITE_INCOME) }).catch(ignore);
  }, []);
  return {
    months,
    loading: log.query.isLoading,
    getMonthTotal,
    refresh,
    loadMore: log.loadMore,
    hasNextPage: log.hasNextPage,
  };
}
