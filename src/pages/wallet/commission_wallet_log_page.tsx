/*
 * Shows the withdrawal history as month cards, with the data and its loading state supplied by a
 * hook. The hook's result goes whole to MonthLogList, which draws the months and uses WithdrawRow
 * for the single withdrawals. A row asks the tag rule for its status tag, and that rule gets its
 * labels through the dictionary lookup defined here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DictType } from '@/config/enums';
import type { WithdrawLogItem } from '@/model/commission';
import { getDict } from '@/store/dict_store';
import { palette } from '@/theme/palette';
import { dateFormat } from '@/utils/date_format';
import { fenToYuan } from '@/utils/money';
import { AppBar } from '@/widgets/app_bar';
import { MonthLogList } from '@/widgets/cards/month_log_list';
import { StatusTag } from '@/widgets/status_tag';

import { withdrawStatusTag } from './commission_log_rules';
import { useCommissionWalletLog } from './use_commission_wallet_log';

/**
 * Gives undefined for a value the dictionary lacks, which the tag rule turns into no tag.
 */
const statusLabel = (value: string) => getDict(DictType.tea_commission_withdraw_status, value)?.label;

/**
 * Memoised on the item reference, so a row is not rendered again just because its list is.
 */
const WithdrawRow = memo(function WithdrawRow({ item }: { item: WithdrawLogItem }) {
  const tag = withdrawStatusTag(item.status, statusLabel);
  // A withdrawal without an amount is drawn as -¥0.00; the minus is part of the text, so amounts
  // are expected unsigned.
  return (
    <View testID="withdraw-log-row" style={styles.row}>
      <View>
        <Text style={styles.rowTitle}>提现</Text>
        <Text style={styles.time}>{dateFormat(item.createTime)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount}>-¥{fenToYuan(item.amount ?? 0)}</Text>
        {tag && <StatusTag label={tag.label} color={tag.color} />}
      </View>
    </View>
  );
});

/** "提现记录": the member's withdrawals, a card a month. */
export function CommissionWalletLogPage() {
  // Passed on as the log prop below, so its shape has to stay what MonthLogList expects.
  const page = useCommissionWalletLog();
  return (
    <View testID="commission-wallet-log-page" style={styles.page}>
      <AppBar title="提现记录" flat />
      <MonthLogList
        testID="withdraw-log-list"
        monthTestID="withdraw-log-month"
        log={page}
        totalLabel="提现："
        sign="-¥"
        Row={WithdrawRow}
        emptyText="暂无提现记录"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  rowTitle: { fontSize: 15, color: palette.text },
  time: { marginTop: 4, fontSize: 12, color: palette.hint },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: 16, fontWeight: '600', color: palette.figure },
});
