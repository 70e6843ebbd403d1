import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DictType } from '@/config/enums';
import type { WithdrawLogItem } from '@/model/commission';
import { getDict } from '@/store/dict_store';
import { dateFormat } from '@/utils/date_format';
import { fenToYuan, yuanText } from '@/utils/money';
import type { MonthGroup } from '@/utils/month_groups';
import { AppBar } from '@/widgets/app_bar';
import { MonthCard } from '@/widgets/cards/month_card';
import { buildListEmpty } from '@/widgets/list_states';
import { buildFooter, buildHeader } from '@/widgets/refresh/build_indicators';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { StatusTag } from '@/widgets/status_tag';

import { withdrawStatusTag } from './commission_log_rules';
import { useCommissionWalletLog } from './use_commission_wallet_log';

const header = buildHeader();
const footer = buildFooter();
const keyOf = (month: MonthGroup<WithdrawLogItem>) => `month-${month.key}`;
const statusLabel = (value: string) => getDict(DictType.tea_commission_withdraw_status, value)?.label;

const WithdrawRow = memo(function WithdrawRow({ item }: { item: WithdrawLogItem }) {
  const tag = withdrawStatusTag(item.status, statusLabel);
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
  const page = useCommissionWalletLog();
  return (
    <View testID="commission-wallet-log-page" style={styles.page}>
      <AppBar title="提现记录" flat />
      <RefreshList
        testID="withdraw-log-list"
        header={header}
        footer={footer}
        onRefresh={page.refresh}
        onLoad={page.loadMore}
        canLoad={page.hasNextPage}
        data={page.months}
        keyExtractor={keyOf}
        renderItem={({ item: month }) => (
          <MonthCard
            testID="withdraw-log-month"
            title={month.key}
            trailing={`提现：${yuanText(page.getMonthTotal(month.items[0]?.createTime), '-¥')}`}
          >
            {month.items.map((item, i) => (
              <WithdrawRow key={item.id ?? `i${i}`} item={item} />
            ))}
          </MonthCard>
        )}
        ListEmptyComponent={buildListEmpty({
          loading: page.loading,
          failed: page.failed,
          onRetry: page.refresh,
          emptyText: '暂无提现记录',
        })}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  rowTitle: { fontSize: 15, color: '#333333' },
  time: { marginTop: 4, fontSize: 12, color: '#999999' },
  right: { alignItems: 'flex-end', gap: 4 },
  amount: { fontSize: 16, fontWeight: '600', color: '#111111' },
});
