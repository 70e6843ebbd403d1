/*
 * Shows a list of artists under a header with two banners and the tag chips. The hook supplies the
 * tag choice, the artist feed and the two banner actions; picking a chip goes to tag.select, and
 * the new tag leads to another artist request. The header belongs to the list, so it scrolls with
 * the rows and stays there when no artist is found.
 */
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import banner11 from '../../../assets/images/banner_11.png';
import banner13 from '../../../assets/images/banner_13.png';
import { ServiceType } from '@/config/enums';
import type { Artist } from '@/model/artist';
import { ArtistRow } from '@/widgets/cards/artist_row';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { TagChips } from './tag_chips';
import { openArtistDetail, openArtistDetailAhead, useHomeCustomTab } from './use_home_custom_tab';

/**
 * Defined outside the component so that rows get the same function on each render; the row hands
 * its artist back.
 */
const openArtist = (artist: Artist) => openArtistDetail(artist.id);
/**
 * Bound to press-in, so it comes ahead of the press itself and may run without an open following.
 */
const fetchArtist = (artist: Artist) => openArtistDetailAhead(artist.id);

/** "上门泡茶": two banners, the tag chips and the artists who come to the member's address. */
export function HomeCustomTab() {
  const { tag, artists, contactService, openGuidePage } = useHomeCustomTab();
  // The empty dependency list is right only because the row uses nothing from the component's
  // scope; a prop or state value added here must be listed too.
  const renderItem = useCallback(
    ({ item }: { item: Artist }) => (
      <ArtistRow artist={item} serviceType={ServiceType.home} onPress={openArtist} onPressIn={fetchArtist} />
    ),
    [],
  );
  return (
    <RefreshList
      testID="home-custom-list"
      feed={artists}
      // Until data arrives, or when there is none, only the banners and the chips show.
      ListEmptyComponent={null}
      data={artists.items}
      renderItem={renderItem}
      ListHeaderComponent={
        <View>
          <View style={styles.banners}>
            <Image source={banner11} style={styles.banner11} contentFit="cover" />
            <View style={styles.banner13}>
              <Image source={banner13} style={StyleSheet.absoluteFill} contentFit="cover" />
              <Pressable
                testID="home-contact-service"
                accessibilityRole="button"
                accessibilityLabel="联系客服"
                onPress={contactService}
                style={styles.zone}
              />
              <Pressable
                testID="home-guide"
                accessibilityRole="button"
                accessibilityLabel="操作指南"
                onPress={openGuidePage}
                style={styles.zone}
              />
            </View>
          </View>
          <TagChips tags={tag.tags} selected={tag.selected} onSelect={tag.select} />
        </View>
      }
    />
  );
}

/**
 * The two zones share the second banner's row equally, so its left half contacts service and its
 * right half opens the guide. The picture is laid behind them, and they need labels because they
 * draw nothing. The ratios fix the heights: at a width of 345 the banners are 130 and 90 high.
 */
const styles = StyleSheet.create({
  banners: { paddingHorizontal: 12, paddingTop: 4, gap: 10 },
  banner11: { width: '100%', aspectRatio: 690 / 260, borderRadius: 12 },
  banner13: { width: '100%', aspectRatio: 690 / 180, flexDirection: 'row' },
  zone: { flex: 1 },
});
