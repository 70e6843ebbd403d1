/*
 * Lists the notices as cards and opens a card's detail screen when it is tapped. useNoticeAll
 * supplies a loading flag and a list, from which NoticeAll picks the loading view, the empty view
 * or the cards. A failed fetch gives an empty list, so it ends in the empty view too.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Notice } from '@/model/notice';
import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';
import { log } from '@/utils/log';
import { AnimatedPress } from '@/widgets/animated_press';
import { AppBar } from '@/widgets/app_bar';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { ChevronRightIcon } from '@/widgets/icons';
import { RowGap } from '@/widgets/row_gap';

import { noticeTime, noticeTitle, stripHtmlTags } from './notice_rules';
import { useNoticeAll } from './use_notices';

function goNoticeDetail(id: number) {
  router.push('notice_detail', { id }).catch((error: unknown) => log.debug('打开公告失败: ', error));
}

/**
 * memo compares the notice by identity, so a card is drawn again only when its notice object is a
 * new one.
 */
const NoticeCard = memo(function NoticeCard({ notice }: { notice: Notice }) {
  // Held in a const so that the null check further down still narrows it to a number inside the
  // onPress closure.
  const { id } = notice;
  // Built once for both branches, so a card that can be tapped and one that cannot look the same.
  const card = (
    <View style={styles.card}>
      <Text numberOfLines={1} style={styles.title}>
        {noticeTitle(notice)}
      </Text>
      <Text numberOfLines={3} style={styles.preview}>
        {stripHtmlTags(notice.content)}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.more}>查看详情</Text>
        <ChevronRightIcon size={14} color={palette.primary} />
        <Text style={styles.time}>{noticeTime(notice)}</Text>
      </View>
    </View>
  );
  // A notice without an id has no detail to open.
  if (id == null) return <View testID="notice-card">{card}</View>;
  return (
    <AnimatedPress testID={`notice-card-${id}`} onPress={() => goNoticeDetail(id)}>
      {card}
    </AnimatedPress>
  );
});

/**
 * An id of 7 gives "7", and a notice without an id at position 3 gives "i3"; the prefix keeps a
 * position from clashing with a real id.
 */
const keyOf = (notice: Notice, index: number) => (notice.id == null ? `i${index}` : String(notice.id));

/** The published notices. */
export function NoticeAll() {
  // isLoading is true only while a fetch runs with no data yet, so a later refetch keeps the cards
  // on screen.
  const { loading, notices } = useNoticeAll();
  return (
    <View testID="notice-all-page" style={styles.page}>
      <AppBar title="公告" />
      {loading ? (
        buildLoading()
      ) : notices.length === 0 ? (
        buildEmpty()
      ) : (
        <FlatList
          contentContainerStyle={styles.list}
          data={notices}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NoticeCard notice={item} />}
          ItemSeparatorComponent={RowGap}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  list: { padding: 16 },
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', color: '#191C27' },
  preview: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#575759' },
  foot: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  more: { fontSize: 13, color: palette.primary },
  time: { flex: 1, textAlign: 'right', fontSize: 12, color: '#9E9E9E' },
});
