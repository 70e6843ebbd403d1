import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { createOverlayEntry, OverlayLayer, type OverlayEntry } from '../overlay/overlay_entry';
import type { OverlayState } from '../overlay/overlay_key';
import { currentPage, PageOwned } from '../overlay/page_owned';

function BottomSnackBarView({ text, durationMs, onDone }: { text: string; durationMs: number; onDone: () => void }) {
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    const timer = setTimeout(onDone, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, onDone]);
  return (
    <View style={[styles.layer, { paddingBottom: bottom + 16 }]} pointerEvents="none">
      <View testID="bottom-snack-bar" style={styles.bar}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

let current: { entry: OverlayEntry; overlay: OverlayState } | undefined;

/**
 * A short message in a bar at the bottom, for `durationMs`. It belongs to the page shown when it
 * was asked for: hidden while another page covers that one and gone with it. A newer one replaces it.
 */
export function showBottomSnackBar(text: string, durationMs = 1000): void {
  if (current) current.overlay.remove(current.entry);
  current = undefined;
  const overlay = AppNavigator.topOverlayKey.current;
  if (!overlay) return;
  const owner = currentPage();
  const done = () => {
    overlay.remove(entry);
    if (current?.entry === entry) current = undefined;
  };
  const entry = createOverlayEntry(
    () => (
      <PageOwned owner={owner} onGone={done}>
        {(visible) => (
          <View style={[StyleSheet.absoluteFill, !visible && styles.hidden]} pointerEvents="none">
            <BottomSnackBarView text={text} durationMs={durationMs} onDone={done} />
          </View>
        )}
      </PageOwned>
    ),
    { layer: OverlayLayer.topToast, ignoresTouches: true },
  );
  current = { entry, overlay };
  overlay.insert(entry);
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  bar: { backgroundColor: '#323232', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 14 },
  text: { color: palette.onColor, fontSize: 14, lineHeight: 20 },
});
