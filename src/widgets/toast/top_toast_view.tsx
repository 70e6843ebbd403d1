import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/theme';

import { nativeDriver } from '../native_driver';
import { TopToastIcon } from './top_toast_icon';
import { _colorsFor, type TopToastStyle } from './top_toast_style';

/** From the end of the first frame until the exit starts. */
const SHOWN_MS = 2150;
const IN_MS = 220;
const OUT_MS = 200;
/** From the start of the exit until the entry is dismissed. */
const REMOVAL_MS = 200;

export interface ToastJob {
  readonly message: string;
  readonly style: TopToastStyle;
}

interface Props {
  job: ToastJob;
  onDismiss: () => void;
}

type Phase = 'inserted' | 'shown' | 'leaving';

function createMotion() {
  const progress = new Animated.Value(0);
  const cardHeight = new Animated.Value(0);
  // Slides from 30 % of the card's own height above its place.
  const translateY = Animated.multiply(Animated.add(progress, -1), Animated.multiply(cardHeight, 0.3));
  return { progress, cardHeight, translateY };
}

/**
 * One top toast: invisible for its first frame, then in, shown until 2150 ms after that frame,
 * out, and dismissed once the exit has run. Unmounting cancels every pending step.
 */
export function TopToastView({ job, onDismiss }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [phase, setPhase] = useState<Phase>('inserted');
  const [{ progress, cardHeight, translateY }] = useState(createMotion);

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let removalTimer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      setPhase('shown');
      hideTimer = setTimeout(() => {
        setPhase('leaving');
        removalTimer = setTimeout(onDismiss, REMOVAL_MS);
      }, SHOWN_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(hideTimer);
      clearTimeout(removalTimer);
    };
  }, [onDismiss]);

  useEffect(() => {
    if (phase === 'inserted') return;
    const entering = phase === 'shown';
    const animation = Animated.timing(progress, {
      toValue: entering ? 1 : 0,
      duration: entering ? IN_MS : OUT_MS,
      easing: entering ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [phase, progress]);

  const look = _colorsFor(job.style);
  const onLayout = (e: LayoutChangeEvent) => cardHeight.setValue(e.nativeEvent.layout.height);

  return (
    <View style={[styles.layer, { paddingTop: insets.top + 10 }]} pointerEvents="none">
      {phase !== 'shown' && <View testID="toast-empty" />}
      {phase !== 'inserted' && (
        <Animated.View
          testID="toast-content"
          onLayout={onLayout}
          style={[
            styles.card,
            {
              maxWidth: width > 520 ? 420 : width - 24,
              backgroundColor: look.background,
              opacity: progress,
              transform: [{ translateY }],
            },
          ]}
        >
          <TopToastIcon name={look.icon} color={look.foreground} ground={look.background} size={18} />
          <Text style={[theme.text.bodyMedium, styles.message, { color: look.foreground }]}>{job.message}</Text>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    boxShadow: '0px 4px 14px rgba(0, 0, 0, 0.16)',
  },
  message: { flexShrink: 1, fontWeight: '600' },
});
