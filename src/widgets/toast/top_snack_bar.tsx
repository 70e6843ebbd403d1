import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { AppNavigator } from '@/widgets/overlay/overlay_keys';

import { nativeDriver } from '../native_driver';
import { createOverlayEntry, OverlayLayer, type OverlayEntry } from '../overlay/overlay_entry';
import type { OverlayState } from '../overlay/overlay_key';

const IN_MS = 300;
const SHOWN_MS = 3000;
const OUT_MS = 300;

interface Props {
  title: string;
  content: string;
  onDismiss: () => void;
}

/** Slides down from above the screen, stays 3 s, slides back up, then asks to be removed. */
function TopSnackBarView({ title, content, onDismiss }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(120);

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: IN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
      Animated.delay(SHOWN_MS),
      Animated.timing(progress, {
        toValue: 0,
        duration: OUT_MS,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished) onDismiss();
    });
    return () => animation.stop();
  }, [progress, onDismiss]);

  const offscreen = -(height + insets.top + 16);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] });
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  return (
    <View style={[styles.layer, { paddingTop: insets.top + 8 }]} pointerEvents="none">
      <Animated.View
        testID="snack-bar"
        onLayout={onLayout}
        style={[styles.card, { width: Math.min(width - 32, 480), transform: [{ translateY }] }]}
      >
        <Text style={[styles.title, { fontFamily: theme.fontFamily, color: theme.colors.text }]}>{title}</Text>
        <Text style={[styles.content, { fontFamily: theme.fontFamily, color: theme.colors.grey }]}>{content}</Text>
      </Animated.View>
    </View>
  );
}

let current: { entry: OverlayEntry; overlay: OverlayState } | undefined;

/** Shows a push message as a card sliding in from the top; a newer one replaces it at once. */
export function showSnackBar(title: string, content: string): void {
  if (current) current.overlay.remove(current.entry);
  current = undefined;
  const overlay = AppNavigator.topOverlayKey.current;
  if (!overlay) return;
  const dismiss = () => {
    overlay.remove(entry);
    if (current?.entry === entry) current = undefined;
  };
  const entry = createOverlayEntry(() => <TopSnackBarView title={title} content={content} onDismiss={dismiss} />, {
    layer: OverlayLayer.topToast,
    ignoresTouches: true,
  });
  current = { entry, overlay };
  overlay.insert(entry);
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  card: {
    backgroundColor: palette.surface,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 4,
    boxShadow: '0px 6px 20px rgba(0, 0, 0, 0.12)',
  },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '700' },
  content: { fontSize: 14, lineHeight: 20 },
});
