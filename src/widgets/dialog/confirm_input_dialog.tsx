/*
 * Asks for a line or more of text in a dialog card and closes with that text or with undefined.
 * The input hook holds the text, the confirm handler decides whether it may leave the dialog, and
 * the dialog host's close callback carries it to the caller's promise.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { useInputController } from '@/common/hooks/use_input_controller';
import { palette } from '@/theme/palette';

import { DialogButton, DialogButtonRow, DialogCard, DialogTitle } from './dialog_card';
import { showDialog, type DialogOptions } from './dialog_host';

interface ConfirmInputDialogProps {
  title: string;
  subtitle?: string;
  label: string;
  hint: string;
  cancelText?: string;
  confirmText?: string;
  /**
   * When true, adds the (必填) mark after the label and makes the confirm button do nothing while
   * the text is empty.
   */
  required: boolean;
  maxLines?: number;
}

/**
 * Used for both the text's line height and the field's maximum height, so the two change together.
 * With 3 lines the limit is 3 * 20 + 20 = 80, where the added 20 is the field's vertical padding
 * of 10 above and below.
 */
const LINE_HEIGHT = 20;

/** Asks for a short reason: closes with the text trimmed at both ends, or with no result on cancel. */
function ConfirmInputDialog({
  title,
  subtitle,
  label,
  hint,
  cancelText = '取消',
  confirmText = '确定',
  required,
  maxLines = 3,
  onClose,
}: ConfirmInputDialogProps & { onClose: (text: string | undefined) => void }) {
  const [edited, input] = useInputController('');
  // A nullish text counts as empty, so confirming an optional field left blank gives '' while
  // cancel gives undefined. Callers must compare with undefined, since a plain truthiness test
  // would mix up the two.
  const value = edited ?? '';
  // Drives only the border colour of the field: green while it has focus, grey otherwise.
  const [focused, setFocused] = useState(false);
  const confirm = () => {
    // A required reason left empty (or blank) keeps the dialog open, without a message.
    if (required && value === '') return;
    onClose(value);
  };
  return (
    <DialogCard testID="confirm-input-dialog">
      <DialogTitle>{title}</DialogTitle>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      <Text style={styles.label}>
        {label}
        {required && <Text style={styles.required}>(必填)</Text>}
      </Text>
      <TextInput
        testID="dialog-input"
        value={input.text}
        onChangeText={input.onChangeText}
        placeholder={hint}
        placeholderTextColor={palette.placeholder}
        multiline
        numberOfLines={maxLines}
        keyboardType="default"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.field, { maxHeight: maxLines * LINE_HEIGHT + 20, borderColor: focused ? '#24BD8F' : '#DDDDDD' }]}
      />
      <DialogButtonRow>
        <DialogButton testID="dialog-cancel" kind="cancel" label={cancelText} onPress={() => onClose(undefined)} />
        <DialogButton testID="dialog-confirm" kind="confirm" label={confirmText} onPress={confirm} />
      </DialogButtonRow>
    </DialogCard>
  );
}

export function showConfirmInputDialog(props: ConfirmInputDialogProps, options?: DialogOptions) {
  return showDialog<string | undefined>((close) => <ConfirmInputDialog {...props} onClose={close} />, options);
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 13, lineHeight: 18, color: palette.hint, textAlign: 'left', marginBottom: 12 },
  label: { fontSize: 14, color: palette.text, marginBottom: 8 },
  required: { color: palette.faint },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
    color: palette.text,
  },
});
