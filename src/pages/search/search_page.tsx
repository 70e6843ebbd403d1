import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Artist } from '@/model/artist';
import { router } from '@/router/router';
import { ArtistRow } from '@/widgets/cards/artist_row';
import { buildLoading } from '@/widgets/empty_views';
import { Glyph } from '@/widgets/glyphs';
import { SearchIcon } from '@/widgets/icons';
import { buildFooter, buildHeader } from '@/widgets/refresh/build_indicators';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { useSearchPage } from './use_search_page';

const header = buildHeader();
const footer = buildFooter();
const keyOf = (artist: Artist) => String(artist.id);
const openArtist = (artist: Artist) => {
  router.push('artist_detail', { id: artist.id }).catch(() => undefined);
};
const renderItem = ({ item }: { item: Artist }) => <ArtistRow artist={item} onPress={openArtist} />;

export function SearchPage() {
  const { top } = useSafeAreaInsets();
  const { text, setText, onSearch, artists, loading, refresh } = useSearchPage();
  const back = useCallback(() => router.pop(), []);
  return (
    <View testID="search-page" style={styles.page}>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={back}
          style={styles.back}
        >
          <Glyph name="back" color="#000000" size={24} />
        </Pressable>
        <View style={styles.box}>
          <SearchIcon />
          <TextInput
            testID="search-input"
            value={text}
            onChangeText={setText}
            onSubmitEditing={onSearch}
            placeholder="请输入茶艺师姓名"
            placeholderTextColor="#BBBBBB"
            returnKeyType="search"
            numberOfLines={1}
            style={styles.input}
          />
        </View>
        <Pressable testID="search-submit" accessibilityRole="button" onPress={onSearch} style={styles.submit}>
          <Text style={styles.submitText}>搜索</Text>
        </Pressable>
      </View>
      <RefreshList
        testID="search-list"
        header={header}
        footer={footer}
        onRefresh={refresh}
        data={loading ? [] : artists}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={loading ? buildLoading() : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingBottom: 8, paddingRight: 4 },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2F3F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  input: { flex: 1, fontSize: 14, color: '#1C1B1F', paddingVertical: 0, outlineWidth: 0 },
  submit: { paddingHorizontal: 12, height: 44, justifyContent: 'center' },
  submitText: { fontSize: 15, color: '#333333' },
  list: { paddingTop: 10 },
});
