/*
 * Shows a titled group of choices with a separate cancel button at the bottom of the screen and
 * hands back the value of the one pressed. The exported function passes the dialog host's close
 * callback down as onClose, so a press both closes the sheet and settles the promise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';

import { showDialog } from './dialog_host';

interface ActionSheetItem<T> {
  label: string;
  /**
   * An item without a value closes with undefined, which the caller cannot tell from a tap
   * outside. Give cancel a value of its own if the two must differ.
   */
  value?: T;
  /** Set by every caller and not acted on by the sheet. */
  isDestructive?: boolean;
}

function Sheet<T>({
  items,
  cancel,
  onClose,
}: {
  items: readonly ActionSheetItem<T>[];
  cancel: ActionSheetItem<T>;
  onClose: (value: T | undefined) => void;
}) {
  // The bottom inset is added to the sheet's own 8, so an inset of 34 gives a padding of 42 and
  // the cancel button stays above the system's home area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="action-sheet" style={[styles.sheet, { paddingBottom: 8 + bottom }]}>
      <View style={styles.group}>
        <Text style={styles.title}>选择性别</Text>
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.label}`}
            testID={`action-sheet-item-${index}`}
            accessibilityRole="button"
            onPress={() => onClose(item.value)}
            style={styles.action}
          >
            <Text style={styles.actionText}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        testID="action-sheet-cancel"
        accessibilityRole="button"
        onPress={() => onClose(cancel.value)}
        style={[styles.group, styles.action, styles.cancel]}
      >
        <Text style={[styles.actionText, styles.cancelText]}>{cancel.label}</Text>
      </Pressable>
    </View>
  );
}

/** An iOS-style action sheet: the chosen item's value, or none for a tap outside. */
export function showActionSheet<T>({
  items,
  cancel,
}: {
  items: readonly ActionSheetItem<T>[];
  cancel: ActionSheetItem<T>;
}): Promise<T | undefined> {
  return showDialog<T | undefined>((close) => <Sheet items={items} cancel={cancel} onClose={close} />, {
    position: 'bottom',
  });
}

/**
 * The cancel button combines group, action and cancel in that order; cancel must come last for its
 * zero border width to remove the hairline that action draws.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 8 },
  group: { backgroundColor: 'rgba(255, 255, 255, 0.96)', borderRadius: 14, overflow: 'hidden' },
  title: { textAlign: 'center', paddingVertical: 14, fontSize: 13, color: palette.black },
  action: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D1D6',
  },
  actionText: { fontSize: 20, color: palette.black },
  cancel: { marginTop: 8, borderTopWidth: 0 },
  cancelText: { fontWeight: '600' },
});
