/*
 * Shows credited commission entries grouped by month. The hook supplies one log object holding the
 * months, the load state and the refresh; the page passes it whole to the month list, which draws
 * each entry with the memoised row. While there is no month to show, a loading, failed or empty
 * state takes the list's place, and its retry runs the same refresh.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommissionWalletLog } from '@/model/commission';
import { palette } from '@/theme/palette';
import { dateFormat } from '@/utils/date_format';
import { fenToYuan } from '@/utils/money';
import { AppBar } from '@/widgets/app_bar';
import { MonthLogList } from '@/widgets/cards/month_log_list';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { buildListEmpty } from '@/widgets/list_states';

import { useInviteReward } from './use_invite_reward';

/**
 * Kept at module level so the list gets the same component type on each render; one created inside
 * the page would be new every time and remount the rows. With memo, a row whose `item` is the same
 * object is not drawn again.
 */
const RewardRow = memo(function RewardRow({ item }: { item: CommissionWalletLog }) {
  return (
    <View testID="reward-row" style={styles.row}>
      <CustomCircleAvatar url={item.memberAvatar} radius={18} />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {item.memberNickname ?? ''}
        </Text>
        <Text style={styles.time}>{dateFormat(item.createTime)}</Text>
      </View>
      <Text style={styles.amount}>+{fenToYuan(item.amount)}</Text>
    </View>
  );
});

/** "收益明细": what the invitation programme credited, a card a month. */
export function InviteReward() {
  const page = useInviteReward();
  // Judged by the months alone, so a failed or running refresh does not take away months already
  // on screen.
  const loaded = page.months.length > 0;
  return (
    <View testID="invite-reward-page" style={styles.page}>
      <AppBar title="收益明细" flat />
      {!loaded ? (
        buildListEmpty({
          loading: page.loading,
          failed: page.failed,
          onRetry: page.refresh,
          emptyText: '暂无收益明细',
        })
      ) : (
        <MonthLogList
          testID="reward-list"
          monthTestID="reward-month"
          log={page}
          totalLabel="收入："
          sign="+¥"
          Row={RewardRow}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  middle: { flex: 1 },
  name: { fontSize: 14, color: palette.text },
  time: { marginTop: 4, fontSize: 12, color: palette.hint },
  amount: { fontSize: 16, fontWeight: '600', color: '#FF6A21' },
});
