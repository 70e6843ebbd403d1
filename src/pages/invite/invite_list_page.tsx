/*
 * Shows the invited people grouped into month cards. The hook delivers the months and the loading
 * and empty flags, the page picks one of three bodies from them, and the refreshable list draws
 * each month through `renderMonth`, which in turn draws a row per person.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Invitation } from '@/model/invitation';
import { palette } from '@/theme/palette';
import { dateFormat } from '@/utils/date_format';
import { AppBar } from '@/widgets/app_bar';
import { MonthCard } from '@/widgets/cards/month_card';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import type { InviteMonth } from './invite_list_rules';
import { useInviteList } from './use_invite_list';

/**
 * Memoised on the invitation object, so a row is drawn again only when its item is a different
 * object.
 */
const InviteeRow = memo(function InviteeRow({ item }: { item: Invitation }) {
  return (
    <View testID="invitee-row" style={styles.row}>
      <CustomCircleAvatar url={item.inviteeAvatar} radius={18} />
      <Text numberOfLines={1} style={styles.name}>
        {item.inviteeNickname ?? ''}
      </Text>
      <Text style={styles.time}>{dateFormat(item.registerTime)}</Text>
    </View>
  );
});

/**
 * Kept outside the component so the list gets the same function on every render. A month of
 * another year reads "2024年12月", one of the current year just "3月". Rows without an id take their
 * index with an "i" in front, so index 1 cannot clash with id 1.
 */
function renderMonth({ item: month }: { item: InviteMonth<Invitation> }) {
  return (
    <MonthCard
      testID="invite-month"
      title={
        <Text testID="invite-month-title">
          {month.year !== null && <Text style={styles.unit}>{month.year}</Text>}
          <Text style={styles.month}>{month.month}</Text>
          <Text style={styles.unit}>月</Text>
        </Text>
      }
      trailing={`邀请好友：+${month.items.length}`}
    >
      {month.items.map((item, i) => (
        <InviteeRow key={item.id ?? `i${i}`} item={item} />
      ))}
    </MonthCard>
  );
}

/** "分享明细": the people the member invited, a card a month. */
export function InviteList() {
  // Loading is tested before empty, so the empty view waits for an answer. Empty speaks of the
  // invitations, not of the months: with untimed invitations only, `months` is empty and the list
  // is still shown.
  const page = useInviteList();
  return (
    <View testID="invite-list-page" style={styles.page}>
      <AppBar title="分享明细" flat />
      {page.loading ? (
        buildLoading()
      ) : page.empty ? (
        buildEmpty()
      ) : (
        <RefreshList
          testID="invite-list"
          feed={page}
          // A failed load, or invitations none of which has a time, leave an empty list to pull.
          ListEmptyComponent={null}
          data={page.months}
          renderItem={renderMonth}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  list: { paddingTop: 12 },
  month: { fontSize: 26, fontWeight: '700', color: '#111111' },
  unit: { fontSize: 13, color: '#111111' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  name: { flex: 1, fontSize: 14, color: palette.text },
  time: { fontSize: 12, color: palette.hint },
});
