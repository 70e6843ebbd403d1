import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

import { DialogButton, DialogCard, DialogTitle } from './dialog_card';
import { showDialog, type DialogOptions } from './dialog_host';

interface SuccessDialogProps {
  title: string;
  content: string;
  buttonText: string;
}

/** Acknowledges a submission: one button across the width, closing with true. */
function SuccessDialog({ title, content, buttonText, onClose }: SuccessDialogProps & { onClose: (ok: true) => void }) {
  return (
    <DialogCard testID="success-dialog">
      <DialogTitle>{title}</DialogTitle>
      <Text style={styles.content}>{content}</Text>
      <View style={styles.button}>
        <DialogButton testID="dialog-confirm" kind="confirm" label={buttonText} onPress={() => onClose(true)} />
      </View>
    </DialogCard>
  );
}

export function showSuccessDialog(props: SuccessDialogProps, options?: DialogOptions) {
  return showDialog<true>((close) => <SuccessDialog {...props} onClose={close} />, options);
}

const styles = StyleSheet.create({
  content: { fontSize: 15, lineHeight: 22, color: palette.text, textAlign: 'center' },
  button: { flexDirection: 'row', marginTop: 24 },
});
