import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '@/widgets/native_driver';

const FADE_MS = 300;

/** Opacity that fades in while `active` and out after it; `present` stays true until the fade-out ends. */
export function useFade(active: boolean): { opacity: Animated.Value; present: boolean } {
  const [opacity] = useState(() => new Animated.Value(active ? 1 : 0));
  const [leaving, setLeaving] = useState(false);
  const was = useRef(active);
  useEffect(() => {
    if (was.current === active) return undefined;
    was.current = active;
    if (!active) setLeaving(true);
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
