import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useLatest } from '@/common/hooks/use_latest';

const DISMISS_DRAG = 60;

/** The grip at the top of a bottom sheet; dragging it down far enough closes the sheet. */
export function SheetDragHandle({ onDismiss, visible = true }: { onDismiss: () => void; visible?: boolean }) {
  const latest = useLatest(onDismiss);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, g) => g.dy > 4,
        onPanResponderRelease: (_, g) => {
          if (g.dy > DISMISS_DRAG) latest.current();
        },
      }),
    [latest],
  );
  return (
    <View testID="sheet-drag-handle" style={styles.area} {...responder.panHandlers}>
      {visible ? <View style={styles.grip} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 20, alignItems: 'center', justifyContent: 'center' },
  grip: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#DDDDDD' },
});
