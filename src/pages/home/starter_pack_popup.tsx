import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { showDialog } from '@/widgets/dialog/dialog_host';
import { StarterPackDialog } from '@/widgets/dialog/starter_pack_dialog';
import { nativeDriver } from '@/widgets/native_driver';

const OPEN_MS = 300;
const CLOSE_MS = 220;

/** The pack grows in from 0.6 of its size and, on its own buttons, shrinks and turns away about its bottom. */
function StarterPackPopup({ onClose }: { onClose: (take: boolean) => void }) {
  const [shown] = useState(() => new Animated.Value(0));
  const [leaving, setLeaving] = useState(false);
  // The dialog frame sizes a centred dialog to its content: the pack takes the screen's width.
  const { width } = useWindowDimensions();

  useEffect(() => {
    const opening = Animated.timing(shown, {
      toValue: 1,
      duration: OPEN_MS,
      easing: Easing.out(Easing.back(1.4)),
      useNativeDriver: nativeDriver,
    });
    opening.start();
    return () => opening.stop();
  }, [shown]);

  const leave = (take: boolean) => {
    if (leaving) return;
    setLeaving(true);
    Animated.timing(shown, {
      toValue: 0,
      duration: CLOSE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(() => onClose(take));
  };

  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const turn = leaving ? shown.interpolate({ inputRange: [0, 1], outputRange: ['-25deg', '0deg'] }) : '0deg';
  return (
    <Animated.View
      style={[styles.popup, { width, opacity: shown, transform: [{ scale }, { rotate: turn }] }]}
      pointerEvents={leaving ? 'none' : 'auto'}
    >
      <StarterPackDialog onClose={leave} />
    </Animated.View>
  );
}

/** True for the picture, false for the close button, nothing for the barrier or the back action. */
export function showStarterPackPopup(): Promise<boolean | undefined> {
  return showDialog<boolean>((close) => <StarterPackPopup onClose={close} />);
}

const styles = StyleSheet.create({
  popup: { transformOrigin: 'bottom' },
});
