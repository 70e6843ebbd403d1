import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppNavigator } from '@/app_navigator';
import { useTheme } from '@/theme';
import { createOverlayEntry, OverlayLayer } from '@/widgets/overlay/overlay_entry';

interface Props {
  onClose: (confirmed: boolean | undefined) => void;
}

// A stand-in for the shared confirmation dialog: the same texts, buttons and results, drawn in
// the root overlay. A tap outside does not close it; the back action closes it without an answer.
function LocationPermissionDialog({ onClose }: Props) {
  const theme = useTheme();
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose(undefined);
      return true;
    });
    return () => back.remove();
  }, [onClose]);

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} accessibilityRole="alert">
        <Text style={[theme.text.titleMedium, styles.title]}>开启定位服务</Text>
        <Text style={[theme.text.bodyMedium, styles.content]}>开启后，将为您精准推荐附近茶馆</Text>
        <View style={styles.buttons}>
          <Pressable testID="location-dialog-cancel" style={styles.button} onPress={() => onClose(false)}>
            <Text style={[theme.text.labelLarge, { color: theme.colors.grey }]}>取消</Text>
          </Pressable>
          <Pressable
            testID="location-dialog-confirm"
            style={[styles.button, { backgroundColor: theme.colors.primary }]}
            onPress={() => onClose(true)}
          >
            <Text style={[theme.text.labelLarge, { color: theme.colors.white }]}>开启定位</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** True when the member confirmed, false on "取消", undefined when closed by the back action. */
export function showLocationPermissionDialog(): Promise<boolean | undefined> {
  const overlay = AppNavigator.topOverlayKey.current;
  if (!overlay) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let closed = false;
    const close = (confirmed: boolean | undefined) => {
      if (closed) return;
      closed = true;
      overlay.remove(entry);
      resolve(confirmed);
    };
    const entry = createOverlayEntry(() => <LocationPermissionDialog onClose={close} />, {
      layer: OverlayLayer.dialog,
    });
    overlay.insert(entry);
  });
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  card: { width: '100%', maxWidth: 320, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 12 },
  title: { textAlign: 'center', fontWeight: '600' },
  content: { textAlign: 'center', color: '#666666' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F5',
  },
});
