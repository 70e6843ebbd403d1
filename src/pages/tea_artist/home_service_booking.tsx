/*
 * Opens a dialog at the bottom of the screen that names the artist by id and offers a close
 * button. The exported function hands the dialog's own dismiss to the sheet as onClose, so the
 * sheet needs no knowledge of the dialog host.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/widgets/dialog/dialog_host';

/** Stands in for the home-service slot sheet until the booking kit arrives. */
function HomeServiceBookingPlaceholder({ artistId, onClose }: { artistId: number; onClose: () => void }) {
  // The id is only shown in the text; no slots are loaded here.
  return (
    <View testID="home-service-booking-placeholder" style={styles.sheet}>
      <Text style={styles.title}>上门泡茶</Text>
      <Text style={styles.text}>{`茶艺师 ${artistId} 的上门时段`}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
        <Text style={styles.text}>关闭</Text>
      </Pressable>
    </View>
  );
}

/** The home-service booking sheet for the artist, going on to the confirmation. */
export function showHomeServiceBooking(artistId: number): Promise<unknown> {
  return showDialog<undefined>(
    (_, dismiss) => <HomeServiceBookingPlaceholder artistId={artistId} onClose={dismiss} />,
    {
      position: 'bottom',
    },
  );
}

/**
 * Only the top corners are rounded, as the sheet rests on the screen's bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, gap: 12 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center' },
  text: { fontSize: 14, color: '#666666', textAlign: 'center' },
  close: { alignSelf: 'center', padding: 8 },
});
