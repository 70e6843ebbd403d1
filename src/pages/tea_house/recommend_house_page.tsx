/*
 * Shows the recommended houses as a list over a decorative picture. `useRecommendHouse` supplies
 * the items together with refreshing and loading more, and `RefreshList` takes that whole object
 * as its feed. A tap passes the item itself to `goHouseDetail`, so the detail page has a record to
 * show before its own request is answered.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import pageBg from '../../../assets/images/page_bg.png';
import { palette } from '@/theme/palette';
import { AppBar } from '@/widgets/app_bar';
import { HouseListItem } from '@/widgets/cards/house_list_item';
import { RefreshList } from '@/widgets/refresh/refresh_list';
import { RowGap } from '@/widgets/row_gap';

import { useRecommendHouse } from './use_recommend_house';

/** "推荐茶馆": the houses the server recommends, nearest first. */
export function RecommendHouse() {
  const list = useRecommendHouse();
  // The picture comes first and is positioned absolutely, so the transparent bar and the list are
  // drawn over it.
  return (
    <View testID="recommend-house-page" style={styles.page}>
      <Image source={pageBg} style={styles.decor} contentFit="cover" />
      <AppBar title="推荐茶馆" transparent />
      <RefreshList
        testID="recommend-house-list"
        feed={list}
        data={list.houses}
        renderItem={({ item }) => (
          <Pressable testID={`recommend-house-${item.id}`} onPress={() => list.goHouseDetail(item)}>
            <HouseListItem house={item} />
          </Pressable>
        )}
        ItemSeparatorComponent={RowGap}
        // Until the first page, and when it fails or is empty, the list is simply empty.
        ListEmptyComponent={null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The ratio fixes the picture's height from the screen width: 375 wide gives about 237.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  decor: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 1125 / 710 },
  list: { padding: 16 },
});
