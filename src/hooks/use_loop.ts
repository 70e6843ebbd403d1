import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { nativeDriver } from '@/widgets/native_driver';

/** A value running 0 → 1 over and over while the view is shown. */
export function useLoop(periodMs: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
        // An endless loop is no interaction: counted as one (the default under the browser's JS
        // driver), it would hold back whatever waits for interactions to end, such as a list's
        // next rows in the browser, for as long as a loader shows.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [periodMs, value]);
  return value;
}
