import { useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { clampPan, clampZoom, MIN_ZOOM, touchSpan } from './zoom_rules';

interface Props {
  /** Given whether the content is zoomed in, so a scroll inside can stand still meanwhile. */
  children: (zoomed: boolean) => ReactNode;
}

/** Pinch to zoom between 1 and 4 times, and pan with one finger while zoomed in. */
export function ZoomableView({ children }: Props) {
  const [scale] = useState(() => new Animated.Value(1));
  const [pan] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [zoomed, setZoomed] = useState(false);
  const state = useRef({ scale: 1, x: 0, y: 0, width: 0, height: 0 });
  const gesture = useRef({ span: 0, scale: 1, x: 0, y: 0 });

  const responder = useMemo(() => {
    const begin = (touches: readonly { pageX: number; pageY: number }[]) => {
      gesture.current = {
        span: touchSpan(touches),
        scale: state.current.scale,
        x: state.current.x,
        y: state.current.y,
      };
    };
    const place = (nextScale: number, x: number, y: number) => {
      const s = state.current;
      s.scale = clampZoom(nextScale);
      s.x = clampPan(x, s.scale, s.width);
      s.y = clampPan(y, s.scale, s.height);
      scale.setValue(s.scale);
      pan.setValue({ x: s.x, y: s.y });
      setZoomed(s.scale > MIN_ZOOM);
    };
    const wants = (touches: number) => touches >= 2 || state.current.scale > MIN_ZOOM;
    // PanResponder calls these on touches only, never while rendering: the gesture's refs are read then.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (e) => wants(e.nativeEvent.touches.length),
      onMoveShouldSetPanResponderCapture: (e) => wants(e.nativeEvent.touches.length),
      onPanResponderGrant: (e) => begin(e.nativeEvent.touches),
      onPanResponderMove: (e, g) => {
        const touches = e.nativeEvent.touches;
        const start = gesture.current;
        if (touches.length >= 2) {
          // A second finger may land mid-gesture: the pinch is measured from then on.
          if (start.span === 0) return begin(touches);
          place((start.scale * touchSpan(touches)) / start.span, start.x, start.y);
        } else if (state.current.scale > MIN_ZOOM) {
          place(state.current.scale, start.x + g.dx, start.y + g.dy);
        }
      },
      onPanResponderRelease: () => begin([]),
      onPanResponderTerminationRequest: () => false,
    });
  }, [scale, pan]);

  const onLayout = (e: LayoutChangeEvent) => {
    state.current.width = e.nativeEvent.layout.width;
    state.current.height = e.nativeEvent.layout.height;
  };

  return (
    <Animated.View
      testID="zoomable-view"
      onLayout={onLayout}
      style={[styles.fill, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { scale }] }]}
      {...responder.panHandlers}
    >
      {children(zoomed)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
