import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Offset over which a title bar fades in. */
const FADE_DISTANCE = 60;

export interface ScrollController {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle: number;
}

export function opacityAt(offset: number): number {
  return Math.min(1, Math.max(0, offset / FADE_DISTANCE));
}

/** The opacity of a bar over one scroll view: offset / 60, clamped to 0 .. 1. Spread the controller onto the view. */
export function useScrollOpacity(): [number, ScrollController] {
  const [opacity, setOpacity] = useState(0);
  const controller = useMemo<ScrollController>(
    () => ({
      onScroll: (event) => setOpacity(opacityAt(event.nativeEvent.contentOffset.y)),
      scrollEventThrottle: 16,
    }),
    [],
  );
  return [opacity, controller];
}
