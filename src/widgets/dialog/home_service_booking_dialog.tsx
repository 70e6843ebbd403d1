import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import starIcon from '../../../assets/images/star.svg';
import type { Artist } from '@/model/artist';
import { useTheme } from '@/theme';
import { fenToYuan } from '@/utils/money';
import { BottomSlide } from '@/widgets/bottom_slide';
import { CustomCircleAvatar } from '@/widgets/custom_circle_avatar';
import { DayStrip } from '@/widgets/schedule/day_strip';
import { SlotCard } from '@/widgets/schedule/slot_card';

import { showDialog } from './dialog_host';
import { SheetDragHandle } from './sheet_drag_handle';
import { useHomeServiceBooking, type BookingSheetResult } from './use_home_service_booking';

export type { BookingSheetResult } from './use_home_service_booking';

interface Props {
  artistId: number;
  /** Open the home-service confirmation after "确认". */
  goToConfirm: boolean;
  onClose: (result: BookingSheetResult | undefined) => void;
}

function BookingBar({ artist, valid, onConfirm }: { artist: Artist; valid: boolean; onConfirm: () => void }) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="booking-bar" style={[styles.bar, { paddingBottom: 10 + bottom }]}>
      <CustomCircleAvatar url={artist.avatar ?? ''} radius={22} />
      <View style={styles.barText}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {artist.nickname ?? ''}
          </Text>
          <Image source={starIcon} style={styles.star} />
          <Text testID="booking-rating" style={styles.rating}>
            {(artist.averageRating ?? 0).toFixed(1)}
          </Text>
        </View>
        <Text testID="booking-price" style={[styles.price, { color: theme.colors.primary }]}>
          ¥<Text style={styles.amount}>{fenToYuan(artist.makeTeaPrice)}</Text> /时
        </Text>
      </View>
      <Pressable
        testID="booking-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: !valid }}
        disabled={!valid}
        onPress={onConfirm}
        style={[styles.confirm, { backgroundColor: theme.colors.primary }, !valid && styles.faded]}
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </View>
  );
}

/** The bottom sheet in which a member picks the half-hour slots of a home service. */
export function HomeServiceBookingDialog({ artistId, goToConfirm, onClose }: Props) {
  const theme = useTheme();
  const s = useHomeServiceBooking(artistId, goToConfirm, onClose);
  const shown = s.artist !== undefined && s.count > 0;
  return (
    <View testID="home-service-booking" style={styles.sheet}>
      <SheetDragHandle onDismiss={s.dismiss} />
      <View style={styles.titleRow}>
        <View style={styles.close} />
        <Text style={styles.title}>选择预约时间</Text>
        <Pressable
          testID="booking-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={s.dismiss}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.card}>
          {s.weekLoading ? (
            <ActivityIndicator testID="week-loading" color={theme.colors.primary} />
          ) : s.weekDays?.length === 0 ? (
            <Text style={styles.noDays}>暂无可预约日期</Text>
          ) : (
            <DayStrip days={s.weekDays ?? []} index={s.dayIndex} onSelect={s.selectDay} />
          )}
        </View>
        <SlotCard slots={s.slots} isSelected={s.isSelected} checkMarks={s.checkMarks} onTap={s.selectTime} />
      </ScrollView>
      <BottomSlide shown={shown}>
        <ScrollView horizontal style={styles.hint} contentContainerStyle={styles.hintContent}>
          <Text testID="booking-hint" style={[styles.hintText, { color: theme.colors.primary }]}>
            {s.hint ?? ''}
          </Text>
        </ScrollView>
        {s.artist ? <BookingBar artist={s.artist} valid={s.valid} onConfirm={s.onConfirm} /> : null}
      </BottomSlide>
    </View>
  );
}

/**
 * Opens the booking sheet over the current page. Resolves with the sorted slots after "确认",
 * or undefined when it is closed otherwise.
 */
export function showHomeServiceBookingDialog(
  artistId: number,
  goToConfirm: boolean,
): Promise<BookingSheetResult | undefined> {
  return showDialog<BookingSheetResult | undefined>(
    (close) => <HomeServiceBookingDialog artistId={artistId} goToConfirm={goToConfirm} onClose={close} />,
    { position: 'bottom' },
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 500,
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#000000' },
  close: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 24, lineHeight: 28, color: '#999999' },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, minHeight: 72, justifyContent: 'center' },
  noDays: { textAlign: 'center', fontSize: 13, color: '#999999' },
  hint: { flexGrow: 0, backgroundColor: '#E9F6F4' },
  hintContent: { paddingHorizontal: 12, paddingVertical: 8 },
  hintText: { fontSize: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  barText: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, fontWeight: '600', color: '#333333', flexShrink: 1 },
  star: { width: 14, height: 14 },
  rating: { fontSize: 13, color: '#FFB400' },
  price: { fontSize: 13 },
  amount: { fontSize: 18, fontWeight: '700' },
  confirm: { height: 40, paddingHorizontal: 32, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  confirmText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
