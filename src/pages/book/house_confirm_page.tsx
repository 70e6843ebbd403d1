/*
 * Shows the picked tea house with its rooms, lets the member choose a free one and leads on to the
 * next step. The page keeps no state: useHouseConfirm holds it and supplies the actions, and the
 * page turns its result into one of four bodies. A tap on a room's button passes the room id to
 * selectRoom; the hook's selectedRoom then marks the row and brings up the bar with the two step
 * buttons. Button and badge both rest on isRoomBookable, so they cannot disagree about a room.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrderSteps } from '@/config/enums';
import { houseOpening, housePriceLine, roomPrice } from '@/domain/house/house_lines';
import type { RoomBySchedule } from '@/model/house';
import type { HousePickArgs } from '@/navigation/screen_args';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { BorderButton } from '@/widgets/border_button';
import { cardColors } from '@/widgets/cards/card_colors';
import { houseStars } from '@/widgets/cards/house_card_parts';
import { HouseCard, RoomButton, RoomRow, RoomsCard } from '@/widgets/cards/house_cards';
import { buildEmpty, buildLoading } from '@/widgets/empty_views';
import { NetworkPicture } from '@/widgets/network_picture';

import { BookingFrame } from './booking_frame';
import { isRoomBookable, roomBadge } from './house_confirm_rules';
import { useHouseConfirm } from './use_house_confirm';

/** Only a free room has a button: "已选择" on the chosen one, else "去预约". */
function ChoiceButton({ room, selected, onSelect }: { room: RoomBySchedule; selected: boolean; onSelect: () => void }) {
  // roomBadge uses the same test the other way round, so a row gets either a button or a badge
  // text, not both.
  if (!isRoomBookable(room)) return null;
  // The chosen room's button gets no onPress, so a second tap on it does not call selectRoom
  // again.
  return selected ? (
    <RoomButton testID={`room-chosen-${room.id}`} label="已选择" />
  ) : (
    <RoomButton testID={`room-book-${room.id}`} label="去预约" onPress={onSelect} />
  );
}

/**
 * Takes a room that is already chosen; the caller leaves the bar out when there is none, so "下一步"
 * cannot be pressed without a room.
 */
function RoomBar({ room, onPrev, onNext }: { room: RoomBySchedule; onPrev: () => void; onNext: () => void }) {
  // The bottom inset is added to the bar's own padding of 10, so an inset of 34 gives 44 and the
  // buttons stay clear of the screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="room-bar" style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      <NetworkPicture uri={room.albums[0] ?? ''} style={styles.barPicture} />
      <View style={styles.barText}>
        <Text testID="room-bar-name" style={styles.barName} numberOfLines={1}>
          {room.name ?? ''}
        </Text>
        <Text style={styles.barPrice}>{roomPrice(room)}</Text>
      </View>
      <Pressable testID="room-bar-prev" accessibilityRole="button" onPress={onPrev} style={[styles.step, styles.prev]}>
        <Text style={[styles.stepText, { color: theme.colors.primary }]}>上一步</Text>
      </Pressable>
      <Pressable
        testID="room-bar-next"
        accessibilityRole="button"
        onPress={onNext}
        style={[styles.step, { backgroundColor: theme.colors.primary }]}
      >
        <Text style={styles.stepText}>下一步</Text>
      </Pressable>
    </View>
  );
}

/** The tea-house step's confirmation: the chosen house and a room free for the chosen slots. */
export function HouseConfirm(args: HousePickArgs) {
  const s = useHouseConfirm(args);
  // The order of the cases matters. A house at hand wins over loading and failure, so a reload
  // does not blank the page while the hook still returns the house. The last case, neither loading
  // nor failed, means there is no house, and it offers no retry.
  const body = s.house ? (
    <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
      <HouseCard
        testID="house-confirm"
        house={s.house}
        stars={houseStars(s.house)}
        price={housePriceLine(s.house)}
        opening={houseOpening(s.house)}
        action={
          <BorderButton testID="house-change" label="更换茶馆" color={theme.colors.primary} onPress={s.changeHouse} />
        }
        onCall={s.makePhoneCall}
        onMap={s.openMap}
      />
      <RoomsCard
        testID="rooms-card"
        rooms={s.rooms}
        renderRoom={(room) => (
          <RoomRow
            testID="room"
            room={room}
            badge={roomBadge(room)}
            button={
              <ChoiceButton
                room={room}
                selected={room.id === s.selectedRoom?.id}
                onSelect={() => s.selectRoom(room.id)}
              />
            }
          />
        )}
      />
    </ScrollView>
  ) : s.houseLoading ? (
    buildLoading()
  ) : s.houseFailed ? (
    buildEmpty({ text: '加载失败，请重试', onRetry: s.retryHouse })
  ) : (
    buildEmpty({ text: '暂无数据' })
  );
  // The bar sits after the body and outside the ScrollView, so it stays in place while the rooms
  // scroll. It depends on selectedRoom alone, not on which body is shown.
  return (
    <BookingFrame testID="house-confirm-page" title="预约" step={OrderSteps.teahouse}>
      {body}
      {s.selectedRoom && <RoomBar room={s.selectedRoom} onPrev={s.goPrev} onNext={s.goNext} />}
    </BookingFrame>
  );
}

/**
 * minWidth 0 lets the text column shrink, so a long room name is cut to one line instead of
 * pushing the buttons out. The step radius of 19 is half its height of 38, which makes the ends
 * round.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 14, paddingTop: 4, paddingBottom: 16, gap: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: palette.surface,
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  barPicture: { width: 40, height: 40, borderRadius: 4, backgroundColor: '#E0E0E0' },
  barText: { flex: 1, minWidth: 0, gap: 2 },
  barName: { fontSize: 14, fontWeight: '600', color: cardColors.title },
  barPrice: { fontSize: 13, fontWeight: '600', color: cardColors.accentRed },
  step: { height: 38, paddingHorizontal: 18, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  prev: { borderWidth: 1, borderColor: theme.colors.primary },
  stepText: { fontSize: 14, fontWeight: '600', color: palette.onColor },
});
