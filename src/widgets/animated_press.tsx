import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';

import { nativeDriver } from './native_driver';

const SCALE_MS = 100;
/** A released press stays shrunk this long, so even a quick tap shows it. */
const RELEASE_DELAY_MS = 100;

interface Props {
  children: ReactNode;
  onPress?: () => void;
  /** 0.85 for the tab shell's centre button. */
  pressedScale?: number;
  testID?: string;
  accessibilityLabel?: string;
  /** Given, the press is a checkbox in that state (a tile to choose), else a button. */
  checked?: boolean;
}

/** Shrinks its child while pressed; no ripple or highlight. */
export function AnimatedPress({ children, onPress, pressedScale = 0.95, testID, accessibilityLabel, checked }: Props) {
  const [pressed, setPressed] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Whether the current press ended in a tap; a press-out without one is a cancellation.
  const tapped = useRef(false);

  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: pressed ? pressedScale : 1,
      duration: SCALE_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [pressed, pressedScale, scale]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const later = (run: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, ms);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
      accessibilityState={checked === undefined ? undefined : { checked }}
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => {
        clearTimeout(timer.current);
        tapped.current = false;
        setPressed(true);
      }}
      onPress={() => {
        tapped.current = true;
        later(() => setPressed(false), RELEASE_DELAY_MS);
        onPress?.();
      }}
      onPressOut={() => {
        // The tap, when there is one, follows within the same turn (on the web as a click event).
        if (!tapped.current) {
          later(() => {
            if (!tapped.current) setPressed(false);
          }, 0);
        }
      }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
