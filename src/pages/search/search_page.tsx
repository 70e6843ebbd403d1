/*
 * Renders the artist search screen: an input and a submit button in the app bar, with the results
 * below. Typing changes only the text held by the hook; the keyboard's search key and the button
 * both call the same onSearch, which starts the request. While a search is loading without rows,
 * the list gets empty data and a loading view, and pressing a row opens that artist.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Artist } from '@/model/artist';
import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';
import { ArtistRow } from '@/widgets/cards/artist_row';
import { buildLoading } from '@/widgets/empty_views';
import { AppBar } from '@/widgets/app_bar';
import { SearchIcon } from '@/widgets/icons';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { useSearchPage } from './use_search_page';

/**
 * Kept outside the component, like renderItem, so both stay the same functions while typing
 * re-renders the page.
 */
const openArtist = (artist: Artist) => {
  // Only the id travels to the detail route; a failed navigation is swallowed so it does not
  // surface as an unhandled rejection.
  router.push('artist_detail', { id: artist.id }).catch(() => undefined);
};
const renderItem = ({ item }: { item: Artist }) => <ArtistRow artist={item} onPress={openArtist} />;

export function SearchPage() {
  const search = useSearchPage();
  return (
    <View testID="search-page" style={styles.page}>
      <AppBar
        flat
        title={
          <View style={styles.box}>
            <SearchIcon />
            <TextInput
              testID="search-input"
              value={search.text}
              onChangeText={search.setText}
              onSubmitEditing={search.onSearch}
              placeholder="请输入茶艺师姓名"
              placeholderTextColor={palette.placeholder}
              returnKeyType="search"
              numberOfLines={1}
              style={styles.input}
            />
          </View>
        }
        action={
          <Pressable testID="search-submit" accessibilityRole="button" onPress={search.onSearch} style={styles.submit}>
            <Text style={styles.submitText}>搜索</Text>
          </Pressable>
        }
      />
      <RefreshList
        testID="search-list"
        feed={search}
        data={search.loading ? [] : search.artists}
        renderItem={renderItem}
        // An empty result is an empty list, without a message.
        ListEmptyComponent={search.loading ? buildLoading() : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The input's zero vertical padding removes the platform's default, which could clip the text
 * inside the 36-high box. The submit button is 44 high to give its short label a taller touch
 * area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  box: {
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.fieldFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  input: { flex: 1, fontSize: 14, color: palette.ink, paddingVertical: 0 },
  submit: { height: 44, justifyContent: 'center' },
  submitText: { fontSize: 15, color: palette.text },
  list: { paddingTop: 10 },
});
