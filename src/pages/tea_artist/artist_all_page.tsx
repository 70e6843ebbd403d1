import { Pressable, StyleSheet, View } from 'react-native';

import type { Artist } from '@/model/artist';
import { router } from '@/navigation/router';
import type { ArtistAllArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { ArtistRow } from '@/widgets/cards/artist_row';
import { AppBar } from '@/widgets/app_bar';
import { SearchIcon } from '@/widgets/icons';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { useArtistAll } from './use_artist_all';

const ignore = () => undefined;
// The detail page shows the tapped record at once, until its own arrives.
const openArtist = (artist: Artist) => {
  router.push('artist_detail', { id: artist.id, preloadArtist: artist }).catch(ignore);
};
const renderItem = ({ item }: { item: Artist }) => <ArtistRow artist={item} onPress={openArtist} />;
/** A row one screen above and below the visible ones. */
const WINDOW_SCREENS = 3;

/** "所有茶艺师". Its arguments ("isRecommend", "isFollow") change nothing: every artist is listed. */
export function ArtistAll(_args: ArtistAllArgs) {
  const list = useArtistAll();
  return (
    <View testID="artist-all-page" style={styles.page}>
      <AppBar
        title="所有茶艺师"
        flat
        action={
          <Pressable
            testID="artist-all-search"
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={() => router.push('search_page').catch(ignore)}
            style={styles.search}
          >
            <SearchIcon size={22} color={palette.black} />
          </Pressable>
        }
      />
      <RefreshList
        testID="artist-all-list"
        feed={list}
        // The list is simply empty until data arrives, and stays as it was when a request fails.
        ListEmptyComponent={null}
        data={list.artists}
        renderItem={renderItem}
        windowSize={WINDOW_SCREENS}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  search: { padding: 8 },
  list: { paddingTop: 10 },
});
