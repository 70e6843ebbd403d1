/*
 * Draws the member's wallet as a summary card followed by a list of movements, all fed by one
 * hook. The summary and the movements can fail separately: without a summary the whole list gives
 * way to a failure view, while a failure of the movements is left to RefreshList and keeps the
 * card visible. The card is the list's header, so it scrolls with the rows. Row titles, amounts
 * and colours come from the wallet rules, not from the components.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { WalletSummary, WalletTransaction } from '@/model/wallet';
import { palette } from '@/theme/palette';
import { dateFormat } from '@/utils/date_format';
import { fenToYuan } from '@/utils/money';
import { AppBar } from '@/widgets/app_bar';
import { buildEmpty, EmptyType } from '@/widgets/empty_views';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { useMemberWalletPage } from './use_member_wallet_page';
import { amountColor, amountText, titleText } from './wallet_rules';

/**
 * Takes an amount already formatted as text, so the currency sign and the conversion from fen stay
 * with the caller.
 */
function WalletMetric({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={styles.metric}>
      <Text style={styles.metricLabel}>{label}</Text>
      <Text testID={testID} style={styles.metricAmount}>
        {amount}
      </Text>
    </View>
  );
}

/** Shown only with a summary or while it is on its way: an unknown balance is not drawn as 0. */
function SummaryCard({ wallet, loading }: { wallet: WalletSummary | undefined; loading: boolean }) {
  // Loading wins over a wallet already at hand, so an old balance is not shown while a new one is
  // being read. The check for a missing wallet also lets the amounts below be read without null
  // checks.
  return (
    <LinearGradient colors={['#1FB58F', '#08A47F']} style={styles.summary}>
      {loading || !wallet ? (
        <View testID="wallet-summary-loading" style={styles.summaryLoading}>
          <ActivityIndicator color={palette.onColor} />
        </View>
      ) : (
        <>
          <Text style={styles.balanceLabel}>钱包余额</Text>
          <Text testID="wallet-balance" style={styles.balance}>{`￥${fenToYuan(wallet.balance)}`}</Text>
          <View style={styles.rule} />
          <View style={styles.metrics}>
            <WalletMetric testID="wallet-recharge" label="累计充值" amount={`￥${fenToYuan(wallet.totalRecharge)}`} />
            <WalletMetric testID="wallet-expense" label="累计支出" amount={`￥${fenToYuan(wallet.totalExpense)}`} />
          </View>
        </>
      )}
    </LinearGradient>
  );
}

/**
 * The list's renderItem is a new function on each render; memo keeps a card from rendering again
 * while its item is the same object.
 */
const TransactionCard = memo(function TransactionCard({ item }: { item: WalletTransaction }) {
  return (
    <View testID="wallet-transaction" style={styles.card}>
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{titleText(item)}</Text>
        <Text style={styles.cardTime}>{dateFormat(item.createTime, 'yyyy-MM-dd HH:mm')}</Text>
      </View>
      <Text style={[styles.cardAmount, { color: amountColor(item) }]}>{`${amountText(item)} 元`}</Text>
    </View>
  );
});

/** The member wallet: balance, totals, and the movements page by page. */
export function MemberWalletPage() {
  // Serves both as the source of the rows and, whole, as the list's feed.
  const page = useMemberWalletPage();
  // Retrying from the full-page failure view calls page.refresh.
  return (
    <View testID="member-wallet-page" style={styles.page}>
      <AppBar title="我的钱包" />
      {page.walletFailed ? (
        buildEmpty({ type: EmptyType.offline, onRetry: page.refresh })
      ) : (
        <RefreshList
          testID="wallet-list"
          data={page.transactions}
          // Movements carry no id of their own; their place in the loaded pages is stable.
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <TransactionCard item={item} />}
          ListHeaderComponent={<SummaryCard wallet={page.wallet} loading={page.walletLoading} />}
          contentContainerStyle={styles.content}
          feed={page}
          emptyText="暂无钱包流水"
        />
      )}
    </View>
  );
}

/**
 * The loading box has a fixed height of 112 so that the card does not collapse around the spinner.
 * Eight-digit colours end in their opacity: CC is 80%, B3 about 70% and 66 is 40%.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { padding: 16, gap: 10 },
  summary: { borderRadius: 12, padding: 20 },
  summaryLoading: { height: 112, alignItems: 'center', justifyContent: 'center' },
  balanceLabel: { color: '#FFFFFFCC', fontSize: 13 },
  balance: { marginTop: 6, color: palette.onColor, fontSize: 30, fontWeight: '700' },
  rule: { marginVertical: 14, height: StyleSheet.hairlineWidth, backgroundColor: '#FFFFFF66' },
  metrics: { flexDirection: 'row' },
  metric: { flex: 1 },
  metricLabel: { color: '#FFFFFFB3', fontSize: 12 },
  metricAmount: { marginTop: 4, color: palette.onColor, fontSize: 17, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: palette.surface,
  },
  cardTexts: { flex: 1 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: palette.title },
  cardTime: { marginTop: 4, fontSize: 12, color: palette.hint },
  cardAmount: { fontSize: 16, fontWeight: '700' },
});
