import { createElement } from 'react';
import { Platform, StyleSheet, Text, ToastAndroid, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { createOverlayEntry, OverlayLayer, type OverlayEntry } from '../overlay/overlay_entry';
import type { OverlayState } from '../overlay/overlay_key';

/** The short duration of Android's toast. */
const SHORT_MS = 2000;

let shown: { entry: OverlayEntry; overlay: OverlayState; timer: ReturnType<typeof setTimeout> } | undefined;

function BottomToast({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="system-toast" style={[styles.layer, { paddingBottom: 64 + bottom }]} pointerEvents="none">
      <View style={[styles.card, { maxWidth: width - 64 }]}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

function showInOverlay(text: string): void {
  const overlay = AppNavigator.topOverlayKey.current;
  if (shown) {
    clearTimeout(shown.timer);
    shown.overlay.remove(shown.entry);
    shown = undefined;
  }
  if (!overlay) return;
  const entry = createOverlayEntry(() => createElement(BottomToast, { text }), {
    layer: OverlayLayer.centerToast,
    ignoresTouches: true,
  });
  overlay.insert(entry);
  const timer = setTimeout(() => {
    overlay.remove(entry);
    if (shown?.entry === entry) shown = undefined;
  }, SHORT_MS);
  shown = { entry, overlay, timer };
}

/**
 * The system's short toast given only the message, at its default place near the bottom. Android
 * draws its own; elsewhere the root overlay draws one in the same look, a newer message replacing
 * the one shown.
 */
export function showSystemToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  else showInOverlay(text);
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  card: {
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { color: palette.onColor, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
