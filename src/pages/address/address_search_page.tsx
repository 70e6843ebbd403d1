import { memo } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Poi } from '@/core/sdk/ortolan/poi';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { AppBar } from '@/widgets/app_bar';
import { DismissKeyboard } from '@/widgets/dismiss_keyboard';
import { HighlightText } from '@/widgets/highlight_text';
import { CloseIcon, SearchIcon } from '@/widgets/icons';

import { PinIcon } from './address_icons';
import { useAddressSearch } from './use_address_search';

const PlaceRow = memo(function PlaceRow({
  poi,
  keyword,
  onSelect,
}: {
  poi: Poi;
  keyword: string;
  onSelect: (poi: Poi) => void;
}) {
  return (
    <Pressable testID="search-place-row" accessibilityRole="button" onPress={() => onSelect(poi)} style={styles.row}>
      <PinIcon size={20} color={theme.colors.primary} />
      <View style={styles.rowTexts}>
        <HighlightText text={poi.name} keyword={keyword} style={styles.name} />
        {!!poi.address && <HighlightText text={poi.address} keyword={keyword} style={styles.address} />}
      </View>
    </Pressable>
  );
});

/** Finds a place by keyword; a tap on one hands it to the map picker. */
export function AddressSearch() {
  const { field, ...search } = useAddressSearch();

  const results = () => {
    if (search.searching) {
      return (
        <ActivityIndicator testID="search-searching" size="small" color={theme.colors.primary} style={styles.hint} />
      );
    }
    if (search.results.length === 0) {
      return (
        <Text testID="search-empty" style={styles.hintText}>
          {search.keyword ? '暂无搜索结果' : '请输入搜索关键词'}
        </Text>
      );
    }
    return (
      <FlatList
        testID="search-results"
        data={search.results}
        keyExtractor={(poi, index) => `${poi.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <PlaceRow poi={item} keyword={search.keyword} onSelect={search.selectAddress} />}
      />
    );
  };

  return (
    <View testID="address-search-page" style={styles.page}>
      <AppBar title="添加地址" />
      <DismissKeyboard style={styles.page}>
        <View style={styles.searchWrap}>
          <View style={styles.searchBox}>
            <SearchIcon size={16} />
            <TextInput
              ref={field}
              testID="search-input"
              value={search.text}
              onChangeText={search.handleSearchChange}
              onSubmitEditing={(event) => search.handleSearchSubmit(event.nativeEvent.text)}
              placeholder="搜索大厦/写字楼等"
              placeholderTextColor={palette.hint}
              returnKeyType="search"
              numberOfLines={1}
              style={styles.input}
            />
            {search.text !== '' && (
              <Pressable
                testID="search-clear"
                accessibilityRole="button"
                accessibilityLabel="清除"
                onPress={search.handleClearSearch}
                hitSlop={8}
                style={styles.clear}
              >
                <CloseIcon size={10} color={palette.onColor} />
              </Pressable>
            )}
          </View>
        </View>
        {results()}
      </DismissKeyboard>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface },
  searchWrap: { paddingHorizontal: 16, paddingVertical: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    backgroundColor: '#F2F2F2',
  },
  input: { flex: 1, fontSize: 14, color: palette.textStrong, paddingVertical: 0 },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#BBBBBB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginTop: 40 },
  hintText: { marginTop: 40, textAlign: 'center', fontSize: 14, color: palette.hint },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  rowTexts: { flex: 1, gap: 3 },
  name: { fontSize: 15, color: palette.textStrong },
  address: { fontSize: 12, color: palette.hint },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separator, marginLeft: 46 },
});
