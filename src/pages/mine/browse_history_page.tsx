/*
 * Shows the recently viewed artists and tea houses as two tabs of one page. Each tab gets its feed
 * from its own hook and passes it to one generic list, which draws the date headings itself and
 * leaves the entries to the tab's card. Headings and entries arrive already merged into a single
 * flat array, so the order on screen is the order of that array and no dates are compared here. A
 * tap hands the whole history entry back to the hook module, which does the opening.
 */
import { Image } from 'expo-image';
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import starIcon from '../../../assets/images/star.svg';
import type { HistoryArtist, HistoryHouse } from '@/model/history';
import { palette } from '@/theme/palette';
import { fenToYuan } from '@/utils/money';
import { ossStyle, OssStyle } from '@/utils/oss';
import { NetworkPicture } from '@/widgets/network_picture';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { TabbedPage } from '@/widgets/tabbed_page';

import type { HistoryItem } from './browse_history_rules';
import { openArtist, openHouse, useArtistHistory, useHouseHistory } from './use_browse_history';

/**
 * Matched to the pages by position: index 0 must stay the artists and index 1 the houses, because
 * renderPage below chooses by the same number.
 */
const TITLES = ['茶艺师', '茶馆'];

/**
 * The entry is the only prop, so memo skips the card as long as the list passes the same object.
 * The grey failure view reuses the avatar's size, which keeps the row's layout unchanged when the
 * picture cannot be loaded.
 */
const ArtistHistoryCard = memo(function ArtistHistoryCard({ entry }: { entry: HistoryArtist }) {
  return (
    <Pressable testID={`history-artist-${entry.id}`} onPress={() => openArtist(entry)} style={styles.card}>
      <NetworkPicture
        uri={ossStyle(entry.artistAvatar, OssStyle.orderImages)}
        style={styles.avatar}
        failure={<View style={[styles.avatar, styles.grey]} />}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {entry.artistName ?? ''}
        </Text>
        <Text style={styles.price}>{`¥ ${fenToYuan(entry.price)}/时`}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>约Ta</Text>
      </View>
    </Pressable>
  );
});

/**
 * Everything shown comes from the nested house, while the testID uses the id of the history entry.
 */
const HouseHistoryCard = memo(function HouseHistoryCard({ entry }: { entry: HistoryHouse }) {
  // May be absent: the card then has an empty name and logo address, a rating of "0.0" and no
  // price line. A minPrice of 0 still gets its line, since only null and undefined are left out.
  // The rating is the number with ".0" appended, so 4 reads "4.0".
  const house = entry.house;
  return (
    <Pressable
      testID={`history-house-${entry.id}`}
      onPress={() => openHouse(entry)}
      style={[styles.card, styles.shadow]}
    >
      <NetworkPicture uri={house?.logo ?? ''} style={styles.logo} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {house?.name ?? ''}
        </Text>
        <View style={styles.stars}>
          <Image source={starIcon} style={styles.star} />
          <Text style={styles.rating}>{`${house?.starRating ?? 0}.0`}</Text>
        </View>
        {house?.minPrice != null && <Text style={styles.price}>{`¥ ${fenToYuan(house.minPrice)} 起`}</Text>}
      </View>
    </Pressable>
  );
});

/**
 * T is the record behind an entry; it ties the items to renderEntry, so a tab cannot pair one kind
 * of history with the other kind's card.
 */
interface TabProps<T> {
  tab: {
    items: HistoryItem<T>[];
    loading: boolean;
    hasNextPage: boolean;
    loadMore: () => void;
    refresh: () => void;
  };
  testID: string;
  renderEntry: (entry: T) => ReactElement;
}

/**
 * Draws both kinds of item. The check on kind narrows the union, so text is read from headings and
 * entry from entries. The tab object serves twice: its items are the data, and the whole of it is
 * the feed that gives the list its loading and paging.
 */
function HistoryTab<T>({ tab, testID, renderEntry }: TabProps<T>) {
  return (
    <RefreshList
      testID={testID}
      data={tab.items}
      renderItem={({ item }) =>
        item.kind === 'heading' ? <Text style={styles.heading}>{item.text}</Text> : renderEntry(item.entry)
      }
      contentContainerStyle={styles.content}
      feed={tab}
      emptyText="暂无浏览记录"
    />
  );
}

/**
 * The hook is called here rather than in the page, so this feed's state belongs to this tab and is
 * separate from that of the houses.
 */
function BrowseHistoryTabArtist() {
  const tab = useArtistHistory();
  return (
    <HistoryTab tab={tab} testID="history-list-artist" renderEntry={(entry) => <ArtistHistoryCard entry={entry} />} />
  );
}

function BrowseHistoryTabHouse() {
  const tab = useHouseHistory();
  return (
    <HistoryTab tab={tab} testID="history-list-house" renderEntry={(entry) => <HouseHistoryCard entry={entry} />} />
  );
}

/** What the member looked at lately: artists and tea houses, under date headings. */
export function BrowseHistory() {
  // Any page number other than 0 gives the houses, so a third title would need its own branch
  // here.
  return (
    <TabbedPage
      testID="browse-history-page"
      pagerTestID="browse-history-pager"
      title="最近浏览"
      titles={TITLES}
      renderPage={(page) => (page === 0 ? <BrowseHistoryTabArtist /> : <BrowseHistoryTabHouse />)}
      style={styles.page}
    />
  );
}

/**
 * The shadow needs both forms: elevation works on Android, the shadow properties on iOS. The
 * avatar's radius of 25 is half its 50 side, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { paddingTop: 16, paddingBottom: 8, fontSize: 13, color: palette.hint },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: palette.surface,
  },
  shadow: {
    elevation: 1,
    shadowColor: palette.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  grey: { backgroundColor: '#E0E0E0' },
  logo: { width: 60, height: 60, borderRadius: 6, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '600', color: palette.title },
  price: { marginTop: 6, fontSize: 13, color: '#F95151' },
  pill: {
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    backgroundColor: palette.primary,
    justifyContent: 'center',
  },
  pillText: { fontSize: 13, color: palette.onColor },
  stars: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  star: { width: 12, height: 12 },
  rating: { marginLeft: 4, fontSize: 12, color: palette.textSecondary },
});
