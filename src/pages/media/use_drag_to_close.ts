import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

import { useLatest } from '@/common/hooks/use_latest';

import { closesAt, FADE_DISTANCE } from './photo_preview_rules';

/** A move counts as the viewer's drag once it is mostly vertical, leaving sideways moves to the pager. */
const SLOP = 8;
const isVertical = (dx: number, dy: number) => Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx);

/**
 * Dragging the viewer's content up or down: the content follows the finger, the ground fades with
 * the distance, and letting go far enough closes; otherwise the content is back at once.
 */
export function useDragToClose(onClose: () => void) {
  const [offset] = useState(() => new Animated.ValueXY());
  const close = useLatest(onClose);

  return useMemo(() => {
    const move = (dx: number, dy: number) => offset.setValue({ x: dx, y: dy });
    const release = (dy: number) => {
      if (closesAt(dy)) close.current();
      else offset.setValue({ x: 0, y: 0 });
    };
    // The drag is taken over only past the slop, and the gesture counts from there: what the
    // finger moved before is added, so the offset is the whole movement since it went down.
    const lead = { x: 0, y: 0 };
    const responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => {
        if (!isVertical(g.dx, g.dy)) return false;
        lead.x = g.dx;
        lead.y = g.dy;
        return true;
      },
      onPanResponderMove: (_, g) => move(lead.x + g.dx, lead.y + g.dy),
      onPanResponderRelease: (_, g) => release(lead.y + g.dy),
      onPanResponderTerminationRequest: () => false,
      // Taken away by the system: not a release of the member's.
      onPanResponderTerminate: () => offset.setValue({ x: 0, y: 0 }),
    });
    const groundOpacity = offset.y.interpolate({
      inputRange: [-FADE_DISTANCE, 0, FADE_DISTANCE],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    });
    return { offset, groundOpacity, move, release, panHandlers: responder.panHandlers };
  }, [offset, close]);
}
