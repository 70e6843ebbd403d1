import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { OrderSteps } from '@/config/enums';
import type { House } from '@/model/house';
import type { HousePickArgs } from '@/navigation/screen_args';
import { HouseListItem } from '@/widgets/cards/house_list_item';
import { buildListEmpty } from '@/widgets/list_states';
import { buildFooter, buildHeader } from '@/widgets/refresh/build_indicators';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { BookingFrame } from './booking_frame';
import { useHouseSelect } from './use_house_select';

const HEADER = buildHeader();
const FOOTER = buildFooter();

const HouseRow = memo(function HouseRow({ house, onPress }: { house: House; onPress: (house: House) => void }) {
  return (
    <Pressable testID={`house-row-${house.id}`} accessibilityRole="button" onPress={() => onPress(house)}>
      <HouseListItem house={house} />
    </Pressable>
  );
});

/** The tea-house step: the houses near the member, nearest first. */
export function HouseSelect(args: HousePickArgs) {
  const s = useHouseSelect(args);
  return (
    <BookingFrame testID="house-select-page" title="选择茶馆" step={OrderSteps.teahouse}>
      <RefreshList
        testID="house-select-list"
        data={s.houses}
        keyExtractor={(house) => String(house.id)}
        renderItem={({ item }) => <HouseRow house={item} onPress={s.selectHouse} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={buildListEmpty({ loading: s.loading, failed: s.failed, onRetry: s.retry })}
        header={HEADER}
        footer={FOOTER}
        onRefresh={s.refresh}
        onLoad={s.loadMore}
        canLoad={s.canLoad}
      />
    </BookingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 16, gap: 10 },
});
