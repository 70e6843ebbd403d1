import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/widgets/native_driver';

import { useDragDown } from './use_drag_down';

export type DialogPosition = 'center' | 'bottom';

const SHOW_MS = 200;

interface Props {
  visible: boolean;
  position: DialogPosition;
  /** Absent: the back action does nothing while the dialog shows. */
  onBack?: () => void;
  /** Absent: a tap outside does nothing. */
  onBarrierPress?: () => void;
  /** A bottom sheet only; absent: it cannot be dragged. */
  onDragDown?: () => void;
  children: ReactNode;
}

/** The dimmed barrier and the dialog over it: centred and fading in, or rising from the bottom. */
export function DialogFrame({ visible, position, onBack, onBarrierPress, onDragDown, children }: Props) {
  const [shown] = useState(() => new Animated.Value(0));
  const drag = useDragDown(position === 'bottom' ? onDragDown : undefined);

  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: SHOW_MS, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [shown]);

  useEffect(() => {
    if (!visible) return undefined;
    // The back action belongs to the dialog while it shows, whether or not it may close it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [onBack, visible]);

  const rise = Animated.add(shown.interpolate({ inputRange: [0, 1], outputRange: [300, 0] }), drag.offset);
  return (
    <View style={[StyleSheet.absoluteFill, !visible && styles.hidden]} testID="dialog-layer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]}>
        <Pressable
          testID="dialog-barrier"
          style={StyleSheet.absoluteFill}
          onPress={onBarrierPress}
          accessible={false}
        />
      </Animated.View>
      <View style={position === 'center' ? styles.center : styles.bottom} pointerEvents="box-none">
        {position === 'center' ? (
          <Animated.View style={{ opacity: shown }}>{children}</Animated.View>
        ) : (
          <Animated.View
            testID="dialog-sheet"
            style={{ transform: [{ translateY: rise }], alignSelf: 'stretch' }}
            {...drag.handlers}
          >
            {children}
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
