import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { CardSwipeDirection, CardSwiperController } from '@/common/hooks/use_card_swiper_controller';
import { useLatest } from '@/common/hooks/use_latest';
import { nativeDriver } from '@/widgets/native_driver';

import {
  BEHIND_OFFSET_Y,
  BEHIND_SCALE,
  nextIndex,
  releaseDirection,
  SWIPE_MS,
  SWIPE_THRESHOLD,
  TILT_INTERPOLATION,
} from './swipe_rules';

interface Props {
  count: number;
  /** Draws card `index` of the deck. */
  buildCard: (index: number) => ReactNode;
  controller: CardSwiperController;
}

const DRAG_START = 4;
/** How far past the edge a leaving card travels, as a share of the deck's size. */
const AWAY = 1.5;

/**
 * A deck of cards, the front one dragged by a finger and one more behind it. A released card
 * leaves left, right or up past the threshold, otherwise comes back; after the last card the
 * first comes again.
 */
export function CardSwiper({ count, buildCard, controller }: Props) {
  const [index, setIndex] = useState(0);
  const [pan] = useState(() => new Animated.ValueXY());
  const size = useRef({ width: 0, height: 0 });
  const leaving = useRef(false);
  const countRef = useLatest(count);
  const front = index < count ? index : 0;

  const swipeAway = useCallback(
    (direction: CardSwipeDirection) => {
      if (leaving.current || countRef.current === 0) return;
      leaving.current = true;
      const { width, height } = size.current;
      const to = {
        left: { x: -width * AWAY, y: 0 },
        right: { x: width * AWAY, y: 0 },
        top: { x: 0, y: -height * AWAY },
        bottom: { x: 0, y: height * AWAY },
      }[direction];
      Animated.timing(pan, { toValue: to, duration: SWIPE_MS, useNativeDriver: nativeDriver }).start(() => {
        pan.setValue({ x: 0, y: 0 });
        leaving.current = false;
        setIndex((current) => nextIndex(current, countRef.current));
      });
    },
    [countRef, pan],
  );

  useEffect(() => {
    const subscription = controller.commands.subscribe((command) => {
      if (command.type === 'swipe') swipeAway(command.direction);
    });
    return () => subscription.unsubscribe();
  }, [controller, swipeAway]);

  const responder = useMemo(
    () =>
      // PanResponder calls these on touches only, never while rendering: `leaving` is read then.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          !leaving.current && (Math.abs(g.dx) > DRAG_START || Math.abs(g.dy) > DRAG_START),
        onPanResponderMove: (_, g) => pan.setValue({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_, g) => {
          const direction = releaseDirection(g.dx, g.dy);
          if (direction) swipeAway(direction);
          else
            Animated.timing(pan, {
              toValue: { x: 0, y: 0 },
              duration: SWIPE_MS,
              useNativeDriver: nativeDriver,
            }).start();
        },
        onPanResponderTerminate: () => pan.setValue({ x: 0, y: 0 }),
      }),
    [pan, swipeAway],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
  };

  if (count === 0) return null;
  const tilt = pan.x.interpolate(TILT_INTERPOLATION);
  const drag = Animated.add(
    pan.x.interpolate({
      inputRange: [-SWIPE_THRESHOLD, 0, SWIPE_THRESHOLD],
      outputRange: [1, 0, 1],
      extrapolate: 'clamp',
    }),
    pan.y.interpolate({
      inputRange: [-SWIPE_THRESHOLD, 0, SWIPE_THRESHOLD],
      outputRange: [1, 0, 1],
      extrapolate: 'clamp',
    }),
  ).interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const behindScale = drag.interpolate({ inputRange: [0, 1], outputRange: [BEHIND_SCALE, 1] });
  const behindShift = drag.interpolate({ inputRange: [0, 1], outputRange: [BEHIND_OFFSET_Y, 0] });
  return (
    <View testID="card-swiper" style={styles.deck} onLayout={onLayout}>
      {count > 1 && (
        <Animated.View
          testID="card-swiper-behind"
          pointerEvents="none"
          style={[styles.card, { transform: [{ translateY: behindShift }, { scale: behindScale }] }]}
        >
          {buildCard(nextIndex(front, count))}
        </Animated.View>
      )}
      <Animated.View
        key={front}
        testID="card-swiper-front"
        style={[styles.card, { transform: [{ translateX: pan.x }, { translateY: pan.y }, { rotate: tilt }] }]}
        {...responder.panHandlers}
      >
        {buildCard(front)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  deck: { flex: 1 },
  card: StyleSheet.absoluteFill,
});
