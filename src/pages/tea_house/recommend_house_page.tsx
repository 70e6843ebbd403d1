import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import pageBg from '../../../assets/images/page_bg.png';
import type { House } from '@/model/house';
import { AppBar } from '@/widgets/app_bar';
import { HouseListItem } from '@/widgets/cards/house_list_item';
import { buildFooter, buildHeader } from '@/widgets/refresh/build_indicators';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { useRecommendHouse } from './use_recommend_house';

const header = buildHeader();
const footer = buildFooter();
const keyOf = (house: House) => String(house.id);

/** "推荐茶馆": the houses the server recommends, nearest first. */
export function RecommendHouse() {
  const list = useRecommendHouse();
  return (
    <View testID="recommend-house-page" style={styles.page}>
      <Image source={pageBg} style={styles.decor} contentFit="cover" />
      <AppBar title="推荐茶馆" transparent />
      <RefreshList
        testID="recommend-house-list"
        header={header}
        footer={footer}
        onRefresh={list.refresh}
        onLoad={list.loadMore}
        canLoad={list.hasNextPage}
        data={list.houses}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Pressable testID={`recommend-house-${item.id}`} onPress={() => list.goHouseDetail(item)}>
            <HouseListItem house={item} />
          </Pressable>
        )}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  decor: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 1125 / 710 },
  list: { padding: 16 },
  gap: { height: 12 },
});
