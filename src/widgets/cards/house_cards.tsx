import { Image } from 'expo-image';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import phoneIcon from '../../../assets/icons/phone.svg';
import gradientBg from '../../../assets/images/artist_gradient_bg.png';
import mapIcon from '../../../assets/images/map.png';
import { distanceLine, roomFacts, roomPrice, type HouseOpening } from '@/domain/house/house_lines';
import type { House } from '@/model/house';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { ChevronRightIcon, LocationIcon, SearchIcon } from '@/widgets/icons';
import { NetworkPicture } from '@/widgets/network_picture';

import { cardColors } from './card_colors';
import { HouseTags } from './house_card_parts';
import { Rating } from './rating';
import { RoundButton } from './round_button';

// A tea house and its rooms, drawn alike on the house's own page and on the booking confirmation;
// each screen decides which lines it shows and what a room's badge and button say.

const PRIMARY = theme.colors.primary;

interface HouseCardProps {
  /** The prefix of its parts' ids: `<id>-card`, `-name`, `-price`, `-open`, `-hours`, `-phone`, `-address`, `-distance`, `-map`. */
  testID: string;
  house: House;
  /** Each line is left out when null. */
  stars: string | null;
  price: string | null;
  opening: HouseOpening | null;
  /** Drawn at the right of the name. */
  action?: ReactNode;
  onCall: () => void;
  onMap: () => void;
}

/** The house's name, rating and price, hours, tags, its phone and its place. */
export function HouseCard({ testID, house, stars, price, opening, action, onCall, onMap }: HouseCardProps) {
  const distance = distanceLine(house);
  return (
    <View testID={`${testID}-card`} style={styles.card}>
      <Image source={gradientBg} style={styles.cardTop} contentFit="cover" />
      <View style={styles.line}>
        <Text testID={`${testID}-name`} style={styles.name} numberOfLines={2}>
          {house.name ?? ''}
        </Text>
        {action}
      </View>
      {(stars !== null || price !== null) && (
        <View style={styles.line}>
          {stars !== null && <Rating text={stars} />}
          {price !== null && (
            <Text testID={`${testID}-price`} style={styles.price}>
              {price}
            </Text>
          )}
        </View>
      )}
      <View style={styles.infoRow}>
        <View style={styles.info}>
          {opening && (
            <View style={styles.line}>
              <Text testID={`${testID}-open`} style={[styles.openState, !opening.open && styles.closed]}>
                {opening.state}
              </Text>
              <Text testID={`${testID}-hours`} style={styles.grey} numberOfLines={1}>
                {opening.hours}
              </Text>
              <ChevronRightIcon size={14} />
            </View>
          )}
          <HouseTags house={house} />
        </View>
        <RoundButton testID={`${testID}-phone`} icon={phoneIcon} label="电话" onPress={onCall} />
      </View>
      <View style={styles.divider} />
      <Pressable testID={`${testID}-address`} accessibilityRole="button" onPress={onMap} style={styles.infoRow}>
        <View style={styles.info}>
          <Text style={styles.address}>{house.address ?? ''}</Text>
          {distance !== null && (
            <View style={styles.line}>
              <LocationIcon />
              <Text testID={`${testID}-distance`} style={styles.grey}>
                {distance}
              </Text>
            </View>
          )}
        </View>
        <RoundButton testID={`${testID}-map`} icon={mapIcon} label="地图" />
      </Pressable>
    </View>
  );
}

/** The house's rooms under "选择包间"; without any (or before they come) a note that there are none. */
export function RoomsCard<R extends { id: number }>({
  testID,
  rooms,
  renderRoom,
}: {
  /** Its note of no rooms is `<id>-empty`. */
  testID: string;
  rooms: readonly R[] | undefined;
  renderRoom: (room: R) => ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.card, styles.rooms]}>
      <Text style={styles.section}>选择包间</Text>
      {!rooms || rooms.length === 0 ? (
        <View testID={`${testID}-empty`} style={styles.noRooms}>
          <SearchIcon size={40} color={palette.mutedIcon} />
          <Text style={styles.grey}>该茶馆暂无可用茶室</Text>
        </View>
      ) : (
        rooms.map((room) => <Fragment key={room.id}>{renderRoom(room)}</Fragment>)
      )}
    </View>
  );
}

interface RoomLike {
  readonly id: number;
  readonly name: string | null;
  readonly albums: readonly string[];
  readonly minCapacity: number | null;
  readonly maxCapacity: number | null;
  readonly price: number | null;
  readonly tags: readonly string[];
}

interface RoomRowProps {
  /** The prefix of its ids: `<id>-<room id>`, `<id>-picture-<room id>`, `<id>-badge-<room id>`. */
  testID: string;
  room: RoomLike;
  /** Over the picture's corner; none when undefined. */
  badge?: string;
  onPictureTap?: () => void;
  /** At the right of the price. */
  button?: ReactNode;
}

/** A room: its first picture, name, capacity and tags, and hourly price. */
export function RoomRow({ testID, room, badge, onPictureTap, button }: RoomRowProps) {
  const picture = room.albums[0];
  const face = (
    <>
      {picture ? <NetworkPicture uri={picture} style={styles.roomPicture} /> : <View style={styles.roomPicture} />}
      {badge !== undefined && (
        <View testID={`${testID}-badge-${room.id}`} style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </>
  );
  return (
    <View testID={`${testID}-${room.id}`} style={styles.room}>
      {onPictureTap ? (
        <Pressable testID={`${testID}-picture-${room.id}`} onPress={onPictureTap}>
          {face}
        </Pressable>
      ) : (
        <View>{face}</View>
      )}
      <View style={styles.roomText}>
        <Text style={styles.roomName} numberOfLines={1}>
          {room.name ?? ''}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {roomFacts(room)}
        </Text>
        <View style={styles.roomFoot}>
          <Text style={styles.roomPrice}>{roomPrice(room)}</Text>
          {button}
        </View>
      </View>
    </View>
  );
}

/** A room's button; without `onPress` it only marks the room as the one chosen. */
export function RoomButton({ testID, label, onPress }: { testID: string; label: string; onPress?: () => void }) {
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, styles.book]}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  ) : (
    <View testID={testID} style={[styles.button, styles.chosen]}>
      <Text style={[styles.buttonText, styles.chosenText]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: palette.surface, borderRadius: 12, padding: 14, gap: 8, overflow: 'hidden' },
  cardTop: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 1035 / 240 },
  name: { flex: 1, fontSize: 18, fontWeight: '700', color: cardColors.title },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  price: { fontSize: 14, fontWeight: '600', color: cardColors.accentRed },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  info: { flex: 1, minWidth: 0, gap: 8 },
  openState: {
    fontSize: 11,
    color: PRIMARY,
    backgroundColor: palette.primaryTint,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    overflow: 'hidden',
  },
  closed: { color: palette.hint, backgroundColor: '#F0F0F0' },
  grey: { fontSize: 12, color: cardColors.grey, flexShrink: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: cardColors.divider, marginVertical: 4 },
  address: { fontSize: 14, color: palette.text },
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
  badgeText: { fontSize: 11, color: palette.onColor },
  roomText: { flex: 1, minWidth: 0, justifyContent: 'space-between' },
  roomName: { fontSize: 15, fontWeight: '600', color: cardColors.title },
  roomFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  roomPrice: { fontSize: 14, fontWeight: '600', color: cardColors.accentRed },
  button: { height: 28, paddingHorizontal: 16, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  book: { backgroundColor: PRIMARY },
  chosen: { borderWidth: 1, borderColor: PRIMARY },
  buttonText: { fontSize: 13, fontWeight: '600', color: palette.onColor },
  chosenText: { color: PRIMARY },
});
