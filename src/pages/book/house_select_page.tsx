/*
 * Lists tea houses for the booking and passes a tapped one to the hook. useHouseSelect supplies
 * the houses, the paging and the tap's effect, so the page adds only the layout. The hook's whole
 * result also serves as the list's feed, so a change to its shape reaches RefreshList too.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { OrderSteps } from '@/config/enums';
import type { House } from '@/model/house';
import type { HousePickArgs } from '@/navigation/screen_args';
import { HouseListItem } from '@/widgets/cards/house_list_item';
import { RefreshList } from '@/widgets/refresh/refresh_list';

import { BookingFrame } from './booking_frame';
import { useHouseSelect } from './use_house_select';

/**
 * The list's renderItem is a new function on each render, so memo is what spares unchanged rows.
 * That works while the hook keeps selectHouse the same function between renders.
 */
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
        renderItem={({ item }) => <HouseRow house={item} onPress={s.selectHouse} />}
        contentContainerStyle={styles.content}
        feed={s}
      />
    </BookingFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 16, gap: 10 },
});
