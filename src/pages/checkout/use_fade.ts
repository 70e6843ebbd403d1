import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/widgets/native_driver';

const FADE_MS = 300;

/** Opacity that fades in while `active` and out after it; `present` stays true until the fade-out ends. */
export function useFade(active: boolean): { opacity: Animated.Value; present: boolean } {
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  const [leaving, setLeaving] = useState(false);
  // Set as `active` turns off, in the same render, so the content never drops before its fade-out.
  const [shownActive, setShownActive] = useState(active);
  if (shownActive !== active) {
    setShownActive(active);
    if (!active) setLeaving(true);
  }
  const animated = useRef(active);
  useEffect(() => {
    if (animated.current === active) return undefined;
    animated.current = active;
    const animation = Animated.timing(opacity, {
      toValue: active ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !active) setLeaving(false);
    });
    return () => animation.stop();
  }, [active, opacity]);
  return { opacity, present: active || leaving };
}
