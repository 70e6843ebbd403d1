/*
 * Puts one tea house on screen: a scrolling body with the album, house card, rooms and reviews,
 * and a bar laid over it. Data and actions come from `useHouseDetailPage`, and the page passes
 * them down without holding any of them. The scroll position takes the other path, from the body
 * through `useScrollOpacity` to the bar.
 */
import { StyleSheet, View } from 'react-native';

import { useScrollOpacity } from '@/common/hooks/use_scroll_opacity';
import type { HouseDetailArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { HouseCard, RoomButton, RoomRow, RoomsCard } from '@/widgets/cards/house_cards';
import { DetailPageBody } from '@/widgets/detail_page_body';
import { ReviewPreview } from '@/widgets/review/review_preview';

import { HouseAlbum } from './house_album';
import { HouseDetailAppBar } from './house_detail_app_bar';
import { openingText, priceText, roomInUse, starText } from './house_detail_rules';
import { useHouseDetailPage } from './use_house_detail_page';

type Page = ReturnType<typeof useHouseDetailPage>;

/**
 * The room badge and the booking button are independent: a room in use gets the badge and keeps
 * its button.
 */
function Content({ page }: { page: Page }) {
  const { house, actions } = page;
  // The house is null until a record or a preloaded house exists, and everything below reads its
  // fields.
  if (!house) return null;
  return (
    <View>
      <HouseAlbum albums={house.albums} onTap={actions.onAlbumTap} />
      <View style={styles.sheet}>
        <HouseCard
          testID="house-detail"
          house={house}
          stars={starText(house)}
          price={priceText(house)}
          opening={openingText(house)}
          onCall={actions.makePhoneCall}
          onMap={actions.openMap}
        />
        <RoomsCard
          testID="house-rooms"
          rooms={page.rooms}
          renderRoom={(room) => (
            <RoomRow
              testID="house-room"
              room={room}
              badge={roomInUse(room) ? '使用中' : undefined}
              onPictureTap={() => actions.onRoomPictureTap(room.albums)}
              button={
                <RoomButton testID={`house-room-book-${room.id}`} label="预订" onPress={actions.handleRoomBooking} />
              }
            />
          )}
        />
        <ReviewPreview reviews={page.reviews} total={page.reviewTotal} onViewAll={actions.goReviewPage} />
      </View>
    </View>
  );
}

/** One tea house: its album, hours, phone and place, its rooms and its latest reviews. */
export function HouseDetail({ id, preloadHouse }: HouseDetailArgs) {
  // An omitted `preloadHouse` must become null here: the hook tests `!== null`, so undefined would
  // count as a preloaded house.
  const page = useHouseDetailPage(id, preloadHouse ?? null);
  const [opacity, scroll] = useScrollOpacity();
  // The bar comes after the body so that it is drawn on top of it.
  return (
    <View testID="house-detail-page" style={styles.page}>
      <DetailPageBody
        body={page.body}
        testID="house-detail-list"
        notFoundText="未找到茶馆信息"
        onRefresh={page.actions.refresh}
        content={<Content page={page} />}
        scroll={scroll}
      />
      <HouseDetailAppBar opacity={opacity} house={page.house} />
    </View>
  );
}

/**
 * The negative margin pulls the sheet 10 up over the album's lower edge; the counter's bottom
 * offset of 20 is larger than that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  sheet: { marginTop: -10, paddingHorizontal: 12, gap: 10, paddingBottom: 16 },
});
