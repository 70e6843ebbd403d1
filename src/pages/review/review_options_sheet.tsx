/*
 * Offers two choices for a review in a bottom sheet and hands the chosen one back as a promise. A
 * row closes the dialog with its number, while the drag handle dismisses it without one, so the
 * caller must treat undefined as no choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/theme/palette';
import { showDialog } from '@/widgets/dialog/dialog_host';
import { SheetDragHandle } from '@/widgets/dialog/sheet_drag_handle';
import { BlockUserIcon, ReportIcon } from '@/widgets/icons';

import { BLOCK_USER, REPORT_REVIEW } from './review_list_rules';

/**
 * `onClose` carries a result and `onDismiss` none; keeping them apart lets the caller tell a
 * choice from a cancelled sheet.
 */
function Sheet({ onClose, onDismiss }: { onClose: (type: number) => void; onDismiss: () => void }) {
  // The bottom inset is added to the padding of 12, so the last row stays above the system's home
  // area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="review-options-sheet" style={[styles.sheet, { paddingBottom: 12 + bottom }]}>
      <SheetDragHandle onDismiss={onDismiss} />
      <Pressable
        testID="review-option-report"
        accessibilityRole="button"
        onPress={() => onClose(REPORT_REVIEW)}
        style={styles.row}
      >
        <ReportIcon size={20} color={palette.error} />
        <Text style={styles.text}>举报评论</Text>
      </Pressable>
      <Pressable
        testID="review-option-block"
        accessibilityRole="button"
        onPress={() => onClose(BLOCK_USER)}
        style={styles.row}
      >
        <BlockUserIcon size={20} color="#FF9800" />
        <Text style={styles.text}>屏蔽用户</Text>
      </Pressable>
    </View>
  );
}

/** "举报评论" (1) or "屏蔽用户" (2); nothing when the sheet is dismissed. */
export function showReviewOptionsSheet(): Promise<number | undefined> {
  // The numbers passed to `close` are `REPORT_REVIEW` and `BLOCK_USER`. The report form reads 2 as
  // blocking, so these values must keep matching its modes.
  return showDialog<number>((close, dismiss) => <Sheet onClose={close} onDismiss={dismiss} />, {
    position: 'bottom',
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 52 },
  text: { fontSize: 16, color: palette.title },
});
