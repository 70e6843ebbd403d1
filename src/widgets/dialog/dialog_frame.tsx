import { useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { nativeDriver } from '@/widgets/native_driver';

export type DialogPosition = 'centre' | 'bottom';

const SHOW_MS = 200;

interface Props {
  visible: boolean;
  position: DialogPosition;
  /** Absent: neither a tap outside nor the back action closes it. */
  onDismiss?: () => void;
  children: ReactNode;
}

/** The dimmed barrier and the dialog over it: centred and fading in, or rising from the bottom. */
export function DialogFrame({ visible, position, onDismiss, children }: Props) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: 1, duration: SHOW_MS, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [shown]);

  useEffect(() => {
    if (!visible) return undefined;
    // The back action belongs to the dialog while it shows, whether or not it may close it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss?.();
      return true;
    });
    return () => subscription.remove();
  }, [onDismiss, visible]);

  const rise = shown.interpolate({ inputRange: [0, 1], outputRange: [300, 0] });
  return (
    <View style={[StyleSheet.absoluteFill, !visible && styles.hidden]} testID="dialog-layer">
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: shown }]}>
        <Pressable testID="dialog-barrier" style={StyleSheet.absoluteFill} onPress={onDismiss} accessible={false} />
      </Animated.View>
      <View style={position === 'centre' ? styles.centre : styles.bottom} pointerEvents="box-none">
        <Animated.View
          style={
            position === 'centre' ? { opacity: shown } : { transform: [{ translateY: rise }], alignSelf: 'stretch' }
          }
        >
          {children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
