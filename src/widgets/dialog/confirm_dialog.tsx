/*
 * Builds a yes-or-no question from the shared card parts and opens it through the dialog host.
 * Each button calls the host's close callback with its boolean, which becomes the promised result.
 */
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/theme/palette';

import { DialogButton, DialogButtonRow, DialogCard, DialogTitle } from './dialog_card';
import { showDialog, type DialogOptions } from './dialog_host';

interface ConfirmDialogProps {
  /**
   * Only undefined leaves the title out; an empty string still renders the title element with its
   * margin.
   */
  title?: string;
  content: string;
  cancelText?: string;
  confirmText: string;
}

/** Asks to confirm an action: closes with true (confirm) or false (cancel). */
function ConfirmDialog({
  title,
  content,
  cancelText = '取消',
  confirmText,
  onClose,
}: ConfirmDialogProps & { onClose: (confirmed: boolean) => void }) {
  return (
    <DialogCard testID="confirm-dialog">
      {title !== undefined && <DialogTitle>{title}</DialogTitle>}
      <Text style={styles.content}>{content}</Text>
      <DialogButtonRow>
        <DialogButton testID="dialog-cancel" kind="cancel" label={cancelText} onPress={() => onClose(false)} />
        <DialogButton testID="dialog-confirm" kind="confirm" label={confirmText} onPress={() => onClose(true)} />
      </DialogButtonRow>
    </DialogCard>
  );
}

/**
 * Test the result for true, as contactService does, so that an outcome other than the confirm
 * button never counts as consent.
 */
export function showConfirmDialog(props: ConfirmDialogProps, options?: DialogOptions) {
  return showDialog<boolean>((close) => <ConfirmDialog {...props} onClose={close} />, options);
}

const styles = StyleSheet.create({
  content: { fontSize: 15, lineHeight: 22, color: palette.text, textAlign: 'center' },
});
