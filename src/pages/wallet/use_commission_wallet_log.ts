import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { CommissionApi } from '@/api/commission_api';
import { usePagedList } from '@/hooks/use_paged_list';
import { queryClient } from '@/query_client';
import { buildKeyParams } from '@/utils/query_keys';
import { groupByMonth, monthTotal } from '@/utils/month_groups';

const PAGE_SIZE = 20;
/** Alipay withdrawals. */
const WITHDRAW_TYPE = 2;
const ignore = () => undefined;

export const withdrawLogItemPageKey = () => ['withdrawLogItemPage'] as const;
export const commissionWithdrawSummaryKey = () =>
  ['commissionWithdrawSummary', buildKeyParams({ withdrawType: WITHDRAW_TYPE })] as const;

/** The member's withdrawals by month, with each month's total from the server. */
export function useCommissionWalletLog() {
  const log = usePagedList({
    queryKey: withdrawLogItemPageKey(),
    pageSize: PAGE_SIZE,
    fetchPage: (pageNo) => CommissionApi.withdrawLogItemPage({ pageNo, pageSize: PAGE_SIZE }),
  });
  const summary = useQuery({
    queryKey: commissionWithdrawSummaryKey(),
    queryFn: () => CommissionApi.withdrawLogPageSummary({ withdrawType: WITHDRAW_TYPE }),
  });
  const months = useMemo(() => groupByMonth(log.items, (i) => i.createTime), [log.items]);
  const summaries = summary.data;
  const getMonthTotal = useCallback(
    (time: number | null | undefined) => monthTotal(time, summaries, (s) => s.totalAmount),
    [summaries],
  );
  const refresh = useCallback(() => {
    const cache = queryClient();
    cache.invalidateQueries({ queryKey: withdrawLogItemPageKey() }).catch(ignore);
    cache.invalidateQueries({ queryKey: commissionWithdrawSummaryKey() }).catch(ignore);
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
