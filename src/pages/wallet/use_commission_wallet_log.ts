import { CommissionApi } from '@/api/commission_api';
import { useMonthLog, type MonthLogOptions } from '@/hooks/use_month_log';
import type { CommissionWithdrawSummary, WithdrawLogItem } from '@/model/commission';
import { buildKeyParams } from '@/utils/query_keys';

/** Alipay withdrawals. */
const WITHDRAW_TYPE = 2;

const withdrawLogItemPageKey = () => ['withdrawLogItemPage'] as const;
const commissionWithdrawSummaryKey = () =>
  ['commissionWithdrawSummary', buildKeyParams({ withdrawType: WITHDRAW_TYPE })] as const;

const amountOf = (summary: CommissionWithdrawSummary) => summary.totalAmount;

// Module-level, so the hook's keys and functions keep their identity across renders.
const WITHDRAW_LOG: MonthLogOptions<WithdrawLogItem, CommissionWithdrawSummary> = {
  listKey: withdrawLogItemPageKey(),
  refreshKey: withdrawLogItemPageKey(),
  fetchPage: (pageNo, pageSize) => CommissionApi.withdrawLogItemPage({ pageNo, pageSize }),
  summaryKey: commissionWithdrawSummaryKey(),
  fetchSummary: () => CommissionApi.withdrawLogPageSummary({ withdrawType: WITHDRAW_TYPE }),
  totalOf: amountOf,
};

/** The member's withdrawals by month, with each month's total from the server. */
export function useCommissionWalletLog() {
  return useMonthLog(WITHDRAW_LOG);
}
