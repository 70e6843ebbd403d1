import { Image } from 'expo-image';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import phoneIcon from '../../../assets/icons/phone.svg';
import gradientBg from '../../../assets/images/artist_gradient_bg.png';
import mapIcon from '../../../assets/images/map.png';
import { useScrollOpacity } from '@/common/hooks/use_scroll_opacity';
import { roomCapacity, roomPrice } from '@/domain/house/house_lines';
import type { House, Room } from '@/model/house';
import type { HouseDetailArgs } from '@/navigation/screen_args';
import { theme } from '@/theme/theme';
import { cardColors } from '@/widgets/cards/card_colors';
import { Rating } from '@/widgets/cards/rating';
import { RoundButton } from '@/widgets/cards/round_button';
import { DetailPageBody } from '@/widgets/detail_page_body';
import { ChevronRightIcon, LocationIcon, SearchIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';
import { ReviewPreview } from '@/widgets/review/review_preview';
import { SkillTag } from '@/widgets/skill_tag';

import { HouseAlbum } from './house_album';
import { HouseDetailAppBar } from './house_detail_app_bar';
import { distanceText, openingText, priceText, roomInUse, starText } from './house_detail_rules';
import { useHouseDetailPage } from './use_house_detail_page';

const PRIMARY = theme.colors.primary;

type Page = ReturnType<typeof useHouseDetailPage>;
type Actions = Page['actions'];

function HouseCard({ house, actions }: { house: House; actions: Actions }) {
  const stars = starText(house);
  const price = priceText(house);
  const opening = openingText(house);
  const distance = distanceText(house);
  return (
    <View testID="house-detail-card" style={styles.card}>
      <Image source={gradientBg} style={styles.cardTop} contentFit="cover" />
      <Text testID="house-detail-name" style={styles.name} numberOfLines={2}>
        {house.name ?? ''}
      </Text>
      {(stars !== null || price !== null) && (
        <View style={styles.line}>
          {stars !== null && <Rating text={stars} />}
          {price !== null && (
            <Text testID="house-detail-price" style={styles.price}>
              {price}
            </Text>
          )}
        </View>
      )}
      <View style={styles.infoRow}>
        <View style={styles.info}>
          {opening && (
            <View style={styles.line}>
              <Text testID="house-detail-open" style={[styles.openState, !opening.open && styles.closed]}>
                {opening.state}
              </Text>
              <Text testID="house-detail-hours" style={styles.grey} numberOfLines={1}>
                {opening.hours}
              </Text>
              <ChevronRightIcon size={14} />
            </View>
          )}
          {house.tags.length > 0 && (
            <View style={styles.tags}>
              {house.tags.map((tag, i) => (
                <SkillTag key={`${i}-${tag}`} label={tag} />
              ))}
            </View>
          )}
        </View>
        <RoundButton testID="house-detail-phone" icon={phoneIcon} label="电话" onPress={actions.makePhoneCall} />
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="house-detail-address"
        accessibilityRole="button"
        onPress={actions.openMap}
        style={styles.infoRow}
      >
        <View style={styles.info}>
          <Text style={styles.address}>{house.address ?? ''}</Text>
          {distance !== null && (
            <View style={styles.line}>
              <LocationIcon />
              <Text testID="house-detail-distance" style={styles.grey}>
                {distance}
              </Text>
            </View>
          )}
        </View>
        <RoundButton testID="house-detail-map" icon={mapIcon} label="地图" />
      </Pressable>
    </View>
  );
}

function RoomRow({ room, actions }: { room: Room; actions: Actions }) {
  const picture = room.albums[0];
  return (
    <View testID={`house-room-${room.id}`} style={styles.room}>
      <Pressable testID={`house-room-picture-${room.id}`} onPress={() => actions.onRoomPictureTap(room.albums)}>
        {picture ? <NetworkPicture uri={picture} style={styles.roomPicture} /> : <View style={styles.roomPicture} />}
        {roomInUse(room) && (
          <View testID={`house-room-in-use-${room.id}`} style={styles.badge}>
            <Text style={styles.badgeText}>使用中</Text>
          </View>
        )}
      </Pressable>
      <View style={styles.roomText}>
        <Text style={styles.roomName} numberOfLines={1}>
          {room.name ?? ''}
        </Text>
        <View style={styles.roomFacts}>
          {[roomCapacity(room), ...room.tags].map((fact, i) => (
            <Fragment key={`${i}-${fact}`}>
              {i > 0 && <View style={styles.factDivider} />}
              <Text style={styles.grey} numberOfLines={1}>
                {fact}
              </Text>
            </Fragment>
          ))}
        </View>
        <View style={styles.roomFoot}>
          <Text style={styles.roomPrice}>{roomPrice(room)}</Text>
          <Pressable
            testID={`house-room-book-${room.id}`}
            accessibilityRole="button"
            onPress={actions.handleRoomBooking}
            style={styles.book}
          >
            <Text style={styles.bookText}>预订</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function Content({ page }: { page: Page }) {
  const { house, actions } = page;
  if (!house) return null;
  return (
    <View>
      <HouseAlbum albums={house.albums} onTap={actions.onAlbumTap} />
      <View style={styles.sheet}>
        <HouseCard house={house} actions={actions} />
        <View testID="house-rooms" style={[styles.card, styles.rooms]}>
          <Text style={styles.section}>选择包间</Text>
          {page.rooms.length === 0 ? (
            <View style={styles.noRooms}>
              <SearchIcon size={28} color="#BDBDBD" />
              <Text style={styles.grey}>该茶馆暂无可用茶室</Text>
            </View>
          ) : (
            page.rooms.map((room) => <RoomRow key={room.id} room={room} actions={actions} />)
          )}
        </View>
        <ReviewPreview reviews={page.reviews} total={page.reviewTotal} onViewAll={actions.goReviewPage} />
      </View>
    </View>
  );
}

/** One tea house: its album, hours, phone and place, its rooms and its latest reviews. */
export function HouseDetail({ id, preloadHouse }: HouseDetailArgs) {
  const page = useHouseDetailPage(id, preloadHouse ?? null);
  const [opacity, scroll] = useScrollOpacity();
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  sheet: { marginTop: -10, paddingHorizontal: 12, gap: 10, paddingBottom: 16 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 14, gap: 8, overflow: 'hidden' },
  cardTop: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 1035 / 240 },
  name: { fontSize: 18, fontWeight: '700', color: cardColors.title },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 14, fontWeight: '600', color: cardColors.accentRed },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  info: { flex: 1, minWidth: 0, gap: 8 },
  openState: {
    fontSize: 11,
    color: PRIMARY,
    backgroundColor: '#E3F4F2',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  closed: { color: '#999999', backgroundColor: '#F0F0F0' },
  grey: { fontSize: 12, color: cardColors.grey, flexShrink: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cardColors.divider, marginVertical: 4 },
  address: { fontSize: 14, color: '#333333' },
  rooms: { gap: 14 },
  section: { fontSize: 16, fontWeight: '700', color: cardColors.title },
  noRooms: { alignItems: 'center', gap: 8, paddingVertical: 20 },
  room: { flexDirection: 'row', gap: 10 },
  roomPicture: { width: 80, height: 80, borderRadius: 6, backgroundColor: '#F0F0F0' },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 11, color: '#FFFFFF' },
  roomText: { flex: 1, minWidth: 0, justifyContent: 'space-between' },
  roomName: { fontSize: 15, fontWeight: '600', color: cardColors.title },
  roomFacts: { flexDirection: 'row', alignItems: 'center', gap: 6, overflow: 'hidden' },
  factDivider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: '#CCCCCC' },
  roomFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  roomPrice: { fontSize: 14, fontWeight: '600', color: cardColors.accentRed },
  book: { height: 28, paddingHorizontal: 16, borderRadius: 14, backgroundColor: PRIMARY, justifyContent: 'center' },
  bookText: { fontSize: 13, fontWeight: '600', color: '#FFFFFF' },
});
