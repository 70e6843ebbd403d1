import { CommissionApi, type LogTypeQuery } from '@/api/commission_api';
import { useMonthLog, type MonthLogOptions } from '@/hooks/use_month_log';
import type { CommissionWalletLog, CommissionWalletMouthSummary } from '@/model/commission';
import { buildKeyParams } from '@/utils/query_keys';

/** The invitation income. */
const INVITE_INCOME: LogTypeQuery = { type: 1 };

/** Without a query: every reward list. */
const commissionRewardListKey = (query?: LogTypeQuery) =>
  query ? (['commissionRewardList', query] as const) : (['commissionRewardList'] as const);
const commissionRewardSummaryKey = (query: LogTypeQuery) => ['commissionRewardSummary', buildKeyParams(query)] as const;

const incomeOf = (summary: CommissionWalletMouthSummary) => summary.totalIncome;

// Module-level, so the hook's keys and functions keep their identity across renders.
const REWARD_LOG: MonthLogOptions<CommissionWalletLog, CommissionWalletMouthSummary> = {
  listKey: commissionRewardListKey(INVITE_INCOME),
  refreshKey: commissionRewardListKey(),
  fetchPage: (pageNo, pageSize) => CommissionApi.logPage({ pageNo, pageSize, ...INVITE_INCOME }),
  summaryKey: commissionRewardSummaryKey(INVITE_INCOME),
  fetchSummary: () => CommissionApi.logPageSummary(INVITE_INCOME),
  totalOf: incomeOf,
};

/** What the invitation programme credited, by month, with each month's income from the server. */
export function useInviteReward() {
  return useMonthLog(REWARD_LOG);
}
