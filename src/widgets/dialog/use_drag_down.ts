import { useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { useLatest } from '@/common/hooks/use_latest';
import { nativeDriver } from '@/widgets/native_driver';

/** A fling faster than this, in px per ms, closes the sheet however short the drag. */
const FLING_PX_PER_MS = 0.7;
/** Movement before a drag takes the touch from a button inside the sheet. */
const SLOP_PX = 8;

/** Whether a drag released `dy` px down at `velocity` px/ms closes a sheet `height` px tall. */
export function dragReleaseCloses(dy: number, velocity: number, height: number): boolean {
  if (dy <= 0) return false;
  return velocity > FLING_PX_PER_MS || (height > 0 && dy > height / 2);
}

type DragHandlers = Pick<
  ViewProps,
  | 'onStartShouldSetResponderCapture'
  | 'onStartShouldSetResponder'
  | 'onMoveShouldSetResponderCapture'
  | 'onResponderTerminationRequest'
  | 'onResponderMove'
  | 'onResponderRelease'
  | 'onResponderTerminate'
  | 'onLayout'
>;

/**
 * A bottom sheet that follows the finger downwards; a release past half its height, or a fling,
 * calls `onDragDown` (which decides whether it closes); it springs back otherwise.
 */
export function useDragDown(onDragDown: (() => void) | undefined): {
  offset: Animated.Value;
  handlers: DragHandlers;
} {
  const [offset] = useState(() => new Animated.Value(0));
  const latest = useLatest(onDragDown);
  const enabled = onDragDown !== undefined;
  const drag = useRef({ startY: 0, dy: 0, lastY: 0, lastTime: 0, velocity: 0, height: 0 });

  const handlers = useMemo<DragHandlers>(() => {
    if (!enabled) return {};
    const state = drag.current;
    const springBack = () => {
      state.dy = 0;
      Animated.spring(offset, { toValue: 0, useNativeDriver: nativeDriver, bounciness: 0 }).start();
    };
    const track = ({ nativeEvent }: GestureResponderEvent) => {
      const { pageY, timestamp } = nativeEvent;
      const elapsed = timestamp - state.lastTime;
      if (elapsed > 0) state.velocity = (pageY - state.lastY) / elapsed;
      state.lastY = pageY;
      state.lastTime = timestamp;
      state.dy = Math.max(0, pageY - state.startY);
      offset.setValue(state.dy);
    };
    return {
      onStartShouldSetResponderCapture: ({ nativeEvent }) => {
        Object.assign(state, { startY: nativeEvent.pageY, lastY: nativeEvent.pageY, lastTime: nativeEvent.timestamp });
        Object.assign(state, { dy: 0, velocity: 0 });
        return false;
      },
      // A touch on the sheet itself, not on one of its buttons, drags at once.
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponderCapture: ({ nativeEvent }) => nativeEvent.pageY - state.startY > SLOP_PX,
      onResponderTerminationRequest: () => false,
      onResponderMove: track,
      onResponderRelease: (event) => {
        track(event);
        const closes = dragReleaseCloses(state.dy, state.velocity, state.height);
        springBack();
        if (closes) latest.current?.();
      },
      onResponderTerminate: springBack,
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => {
        state.height = nativeEvent.layout.height;
      },
    };
  }, [enabled, latest, offset]);

  return { offset, handlers };
}
