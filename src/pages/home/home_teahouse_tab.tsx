/*
 * Draws the tea-house tab as a single list whose rows are either houses or artists, headed by a
 * banner, a two-way switch and, on the artist side, the tag chips. The hook holds the state: both
 * lists, the chosen sub-tab, the tag and the feed handed to the list. Each render turns the
 * current sub-tab's list into rows marked by kind, and that mark later picks the card. The switch
 * and the chips only report a choice back to the hook, whose new values then redraw the tab.
 */
import { Image, ImageBackground } from 'expo-image';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import banner12 from '../../../assets/images/banner_12.png';
import subTabBg1 from '../../../assets/images/service_type_bg1.png';
import subTabBg2 from '../../../assets/images/service_type_bg2.png';
import { ServiceType } from '@/config/enums';
import type { Artist } from '@/model/artist';
import type { House } from '@/model/house';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { ArtistRow } from '@/widgets/cards/artist_row';
import { HomeHouseListItem } from '@/widgets/cards/home_house_list_item';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { TagChips } from './tag_chips';
import { openArtistDetail } from './use_home_custom_tab';
import { useHomeTeahouseTab, type TeahouseSubTab } from './use_home_teahouse_tab';

/**
 * Defined once outside the component, so its identity stays the same and the row renderer need not
 * list it as a dependency.
 */
const openArtist = (artist: Artist) => openArtistDetail(artist.id);

type Row = { kind: 'house'; house: House } | { kind: 'artist'; artist: Artist };
/**
 * The letter keeps the two id ranges apart: house 5 becomes "h5" and artist 5 "a5", so React does
 * not take one for the other when the sub-tab changes.
 */
const keyOf = (row: Row) => (row.kind === 'house' ? `h${row.house.id}` : `a${row.artist.id}`);

/**
 * The memo skips a redraw only while both props keep their identity, so the handler passed in has
 * to be a stable one; an inline arrow would defeat it.
 */
const HouseRow = memo(function HouseRow({ house, onPress }: { house: House; onPress: (house: House) => void }) {
  return (
    <Pressable
      testID={`house-row-${house.id}`}
      accessibilityRole="button"
      onPress={() => onPress(house)}
      style={styles.row}
    >
      <HomeHouseListItem house={house} />
    </Pressable>
  );
});

function SubTabBar({ subTab, onSelect }: { subTab: TeahouseSubTab; onSelect: (tab: TeahouseSubTab) => void }) {
  // Called as a plain function rather than used as a component: a component type created on each
  // render would make React remount both halves every time.
  const label = (tab: TeahouseSubTab, text: string) => (
    <Pressable
      testID={`home-sub-tab-${tab}`}
      accessibilityRole="tab"
      aria-selected={subTab === tab}
      onPress={() => onSelect(tab)}
      style={styles.subTab}
    >
      <Text style={[styles.subTabText, subTab === tab && styles.subTabOn]}>{text}</Text>
    </Pressable>
  );
  // The selected side is part of the picture, so the source changes with it: side 0 takes the
  // second picture and side 1 the first.
  return (
    <ImageBackground
      source={subTab === 0 ? subTabBg2 : subTabBg1}
      style={styles.subTabBar}
      contentFit="fill"
      imageStyle={styles.subTabImage}
    >
      {label(0, '选茶馆')}
      {label(1, '选茶艺师')}
    </ImageBackground>
  );
}

/** "去茶馆": tea houses, or the artists who serve in them, below a banner and the sub-tab bar. */
export function HomeTeahouseTab() {
  const { tag, subTab, setSubTab, houses, artists, shown, goHouseDetail } = useHomeTeahouseTab();
  // Row objects are rebuilt only when a list or the sub-tab changes, so other renders hand the
  // list the same data.
  const rows = useMemo<Row[]>(
    () =>
      subTab === 0
        ? houses.map((house) => ({ kind: 'house', house }))
        : artists.map((artist) => ({ kind: 'artist', artist })),
    [artists, houses, subTab],
  );
  const openHouse = useCallback(
    (house: House) => {
      // The press handler drops the promise, so a failure is swallowed here; otherwise it would
      // surface as an unhandled rejection.
      goHouseDetail(house).catch(() => undefined);
    },
    [goHouseDetail],
  );
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.kind === 'house' ? (
        <HouseRow house={item.house} onPress={openHouse} />
      ) : (
        <ArtistRow artist={item.artist} serviceType={ServiceType.teahouse} onPress={openArtist} />
      ),
    [openHouse],
  );
  // On the house side a gap of 10 separates the header from the rows, while the chips bring their
  // own vertical padding of 10.
  return (
    <RefreshList
      testID="home-teahouse-list"
      feed={shown}
      // Until data arrives, or when there is none, only the banner and the sub-tabs show.
      ListEmptyComponent={null}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          <View style={styles.top}>
            <Image source={banner12} style={styles.banner} contentFit="cover" />
            <SubTabBar subTab={subTab} onSelect={setSubTab} />
          </View>
          {subTab === 1 && <TagChips tags={tag.tags} selected={tag.selected} onSelect={tag.select} />}
          {subTab === 0 && <View style={styles.gap} />}
        </View>
      }
    />
  );
}

/**
 * The banner's height follows from its width: at 366 wide, 260/690 of that gives about 138.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 12, paddingTop: 4 },
  banner: { width: '100%', aspectRatio: 690 / 260, borderRadius: 12 },
  subTabBar: { flexDirection: 'row', height: 50, marginTop: 10 },
  subTabImage: { borderRadius: 10 },
  subTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subTabText: { fontSize: 16, color: palette.text },
  subTabOn: { color: theme.colors.primary, fontWeight: '700' },
  gap: { height: 10 },
  row: { paddingHorizontal: 12, paddingBottom: 10 },
});
