/*
 * Draws the two cards of the house confirmation: the chosen tea house with its actions, and the
 * rooms offered for the chosen slots. The cards hold no state: taps leave through callbacks, and a
 * new choice comes back as `selectedId`, which turns that room's button into a mark. Wording,
 * badges and whether a room can be booked come from helper functions, so the code here settles
 * only the layout and which parts appear.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import phoneIcon from '../../../assets/icons/phone.svg';
import gradientBg from '../../../assets/images/artist_gradient_bg.png';
import mapIcon from '../../../assets/images/map.png';
import { businessHoursLine, housePriceLine, openStateText, roomPrice } from '@/domain/house/house_lines';
import type { House, RoomBySchedule } from '@/model/house';
import { theme } from '@/theme/theme';
import { formatDistance } from '@/utils/money';
import { BorderButton } from '@/widgets/border_button';
import { cardColors } from '@/widgets/cards/card_colors';
import { houseStars, HouseTags } from '@/widgets/cards/house_card_parts';
import { Rating } from '@/widgets/cards/rating';
import { RoundButton } from '@/widgets/cards/round_button';
import { Glyph } from '@/widgets/glyphs';
import { ChevronRightIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';

import { isRoomBookable, roomBadge, roomDetails } from './house_confirm_rules';

/**
 * Read once when the module loads and shared by the inline colours and the style sheet, so it
 * would not follow a theme changed at run time.
 */
const PRIMARY = theme.colors.primary;

/**
 * The card reports taps and does nothing else with them; changing the house, dialling and opening
 * the map are left to whoever passes the callbacks.
 */
interface HouseCardProps {
  house: House;
  onChange: () => void;
  onCall: () => void;
  onMap: () => void;
}

/** The chosen tea house: name, rating and price, hours, tags, its phone and its place. */
export function HouseCard({ house, onChange, onCall, onMap }: HouseCardProps) {
  // The gradient is absolutely positioned and comes first, so the rest of the card paints over it.
  // The distance is tested against null rather than for truth, so a distance of 0 still shows.
  // `onMap` belongs to the whole address row; the map button inside it is given no handler of its
  // own.
  return (
    <View testID="house-card" style={styles.card}>
      <Image source={gradientBg} style={styles.cardTop} contentFit="cover" />
      <View style={styles.nameRow}>
        <Text testID="house-confirm-name" style={styles.houseName} numberOfLines={1}>
          {house.name ?? ''}
        </Text>
        <BorderButton testID="house-change" label="更换茶馆" color={PRIMARY} onPress={onChange} />
      </View>
      <View style={styles.infoRow}>
        <View style={styles.info}>
          <View style={styles.line}>
            <Rating text={houseStars(house)} />
            <Text testID="house-confirm-price" style={styles.housePrice}>
              {housePriceLine(house)}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.openState}>{openStateText(house)}</Text>
            <Text testID="house-hours" style={styles.grey} numberOfLines={1}>
              {businessHoursLine(house)}
            </Text>
            <ChevronRightIcon size={14} />
          </View>
          <HouseTags house={house} />
        </View>
        <RoundButton testID="house-phone" icon={phoneIcon} label="电话" onPress={onCall} />
      </View>
      <View style={styles.divider} />
      <Pressable testID="house-address-row" accessibilityRole="button" onPress={onMap} style={styles.addressRow}>
        <View style={styles.info}>
          <Text testID="house-confirm-address" style={styles.address}>
            {house.address ?? ''}
          </Text>
          {house.distance != null && (
            <Text testID="house-confirm-distance" style={styles.grey}>
              {`距离您${formatDistance(house.distance)}`}
            </Text>
          )}
        </View>
        <RoundButton testID="house-map" icon={mapIcon} label="地图" />
      </Pressable>
    </View>
  );
}

/**
 * `selected` is a boolean rather than the chosen id. Moving the choice from room 1 to room 5 then
 * changes this prop for those two rows alone, and the memo can skip the others.
 */
interface RoomRowProps {
  room: RoomBySchedule;
  selected: boolean;
  onSelect: (roomId: number) => void;
}

/**
 * One room with its picture, texts and booking control. `onSelect` takes the room's id, so the
 * list can hand the same function to each row; a closure made per row would be new on each render
 * and defeat the memo.
 */
const RoomRow = memo(function RoomRow({ room, selected, onSelect }: RoomRowProps) {
  // Undefined leaves the badge out. The check is not for truth, so an empty string would still
  // draw an empty dark box on the picture.
  const badge = roomBadge(room);
  // The row ends in one of three ways. A room that is not bookable gets no control, even if it is
  // the selected one, because that test comes first. A bookable room shows the mark when selected,
  // which cannot be pressed, and otherwise the button that reports its id. A room without pictures
  // passes an empty address to the picture.
  return (
    <View testID={`room-${room.id}`} style={styles.room}>
      <View>
        <NetworkPicture uri={room.albums[0] ?? ''} style={styles.roomPicture} />
        {badge !== undefined && (
          <View testID={`room-badge-${room.id}`} style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <View style={styles.roomText}>
        <Text style={styles.roomName} numberOfLines={1}>
          {room.name ?? ''}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {roomDetails(room)}
        </Text>
        <Text style={styles.roomPrice}>{roomPrice(room)}</Text>
      </View>
      {isRoomBookable(room) &&
        (selected ? (
          <View testID={`room-chosen-${room.id}`} style={[styles.roomButton, styles.chosen]}>
            <Text style={[styles.roomButtonText, { color: PRIMARY }]}>已选择</Text>
          </View>
        ) : (
          <Pressable
            testID={`room-book-${room.id}`}
            accessibilityRole="button"
            onPress={() => onSelect(room.id)}
            style={[styles.roomButton, { backgroundColor: PRIMARY }]}
          >
            <Text style={styles.roomButtonText}>去预约</Text>
          </Pressable>
        ))}
    </View>
  );
});

interface RoomsCardProps {
  /** Absent while loading or after a failure. */
  rooms: readonly RoomBySchedule[] | undefined;
  /**
   * Undefined matches no room, so no row is marked; the same happens when the chosen id is no
   * longer in `rooms`.
   */
  selectedId: number | undefined;
  onSelect: (roomId: number) => void;
}

/** The house's rooms for the chosen slots; only free ones can be picked. */
export function RoomsCard({ rooms, selectedId, onSelect }: RoomsCardProps) {
  // A missing list and an empty one are drawn alike, so the text for no rooms also appears during
  // loading and after a failure. Rooms keep the order they are given in. Their ids must be unique,
  // since the id is both the key and what is compared with `selectedId`: two rooms sharing one
  // would both be marked.
  return (
    <View testID="rooms-card" style={[styles.card, styles.roomsCard]}>
      <Text style={styles.roomsTitle}>选择包间</Text>
      {!rooms || rooms.length === 0 ? (
        <View testID="rooms-empty" style={styles.noRooms}>
          <Glyph name="search" color="#BBBBBB" size={40} strokeWidth={1.6} />
          <Text style={styles.grey}>该茶馆暂无可用茶室</Text>
        </View>
      ) : (
        rooms.map((room) => <RoomRow key={room.id} room={room} selected={room.id === selectedId} onSelect={onSelect} />)
      )}
    </View>
  );
}

/**
 * The gradient's height comes from its ratio, about 80 on a card 345 wide, and the card's
 * `overflow: 'hidden'` trims it to the rounded corners. The badge's top left radius of 6 equals
 * the picture's, so it fits that corner. A room button 30 high with radius 15 has fully round
 * ends, and the chosen mark reuses it with a border in place of a fill.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 14, overflow: 'hidden' },
  cardTop: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 1035 / 240 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  houseName: { flex: 1, fontSize: 18, fontWeight: '700', color: cardColors.title },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  info: { flex: 1, minWidth: 0, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  housePrice: { fontSize: 14, fontWeight: '600', color: cardColors.accentRed },
  openState: {
    fontSize: 11,
    color: PRIMARY,
    backgroundColor: '#E3F4F2',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  grey: { fontSize: 12, color: cardColors.grey, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cardColors.divider, marginVertical: 12 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  address: { fontSize: 14, color: '#333333' },
  roomsCard: { gap: 14 },
  roomsTitle: { fontSize: 16, fontWeight: '700', color: cardColors.title },
  noRooms: { alignItems: 'center', gap: 8, paddingVertical: 20 },
  room: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  roomPicture: { width: 80, height: 80, borderRadius: 6 },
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
  badgeText: { color: '#FFFFFF', fontSize: 10 },
  roomText: { flex: 1, minWidth: 0, gap: 6 },
  roomName: { fontSize: 15, fontWeight: '600', color: cardColors.title },
  roomPrice: { fontSize: 14, fontWeight: '600', color: cardColors.accentRed },
  roomButton: { height: 30, paddingHorizontal: 14, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 1, borderColor: PRIMARY },
  roomButtonText: { fontSize: 13, color: '#FFFFFF', fontWeight: '600' },
});
