import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { BookingBottomArea } from '@/widgets/schedule/booking_bottom_area';
import { DayCard } from '@/widgets/schedule/day_card';
import { SlotCard } from '@/widgets/schedule/slot_card';

import { showDialog } from './dialog_host';
import { SheetDragHandle } from './sheet_drag_handle';
import { SheetHeader } from './sheet_header';
import { useHomeServiceBooking, type BookingSheetResult } from './use_home_service_booking';

interface Props {
  artistId: number;
  /** Open the home-service confirmation after "确认". */
  goToConfirm: boolean;
  onClose: (result: BookingSheetResult | undefined) => void;
}

/** The bottom sheet in which a member picks the half-hour slots of a home service. */
function HomeServiceBookingDialog({ artistId, goToConfirm, onClose }: Props) {
  const theme = useTheme();
  const s = useHomeServiceBooking(artistId, goToConfirm, onClose);
  return (
    <View testID="home-service-booking" style={styles.sheet}>
      <SheetDragHandle onDismiss={s.dismiss} />
      <SheetHeader title="选择预约时间" closeTestID="booking-close" onClose={s.dismiss} style={styles.titleRow} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <DayCard
          weekDays={s.weekDays}
          weekLoading={s.weekLoading}
          dayIndex={s.dayIndex}
          onSelect={s.selectDay}
          loading={<ActivityIndicator testID="week-loading" color={theme.colors.primary} />}
        />
        <SlotCard slots={s.slots} isSelected={s.isSelected} checkMarks={s.checkMarks} onTap={s.selectTime} />
      </ScrollView>
      <BookingBottomArea
        artist={s.artist}
        count={s.count}
        hint={s.hint}
        price={s.artist?.makeTeaPrice}
        action="确认"
        actionTestID="booking-confirm"
        valid={s.valid}
        onAction={s.onConfirm}
      />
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
    backgroundColor: palette.page,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  titleRow: { paddingHorizontal: 12, paddingBottom: 8 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
});
