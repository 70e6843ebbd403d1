import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '@/common/hooks/use_keyboard_height';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';

import { type NicknameLengthFormatter } from './nickname_length_formatter';
import { SheetHeader } from './sheet_header';

interface Props {
  title: string;
  initial: string;
  hint: string;
  formatter?: NicknameLengthFormatter;
  onClose: (text: string | undefined) => void;
}

/** A bottom sheet editing one profile text; "保存" returns the text exactly as shown. */
export function ProfileTextSheet({ title, initial, hint, formatter, onClose }: Props) {
  const [text, setText] = useState(initial);
  const keyboard = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  const change = (next: string) => {
    if (!formatter) return setText(next);
    const end = next.length;
    setText(
      formatter.formatEditUpdate(
        { text, selection: { start: end, end } },
        { text: next, selection: { start: end, end } },
      ).text,
    );
  };
  return (
    <View testID="profile-text-sheet" style={[styles.sheet, { paddingBottom: 16 + Math.max(keyboard, bottom) }]}>
      <SheetHeader title={title} closeTestID="sheet-close" onClose={() => onClose(undefined)} style={styles.header} />
      <TextInput
        testID="sheet-input"
        value={text}
        onChangeText={change}
        placeholder={hint}
        placeholderTextColor={palette.placeholder}
        autoFocus
        returnKeyType="done"
        style={styles.field}
      />
      <Pressable testID="sheet-save" accessibilityRole="button" onPress={() => onClose(text)} style={styles.save}>
        <Text style={styles.saveText}>保存</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.bottomSheet.backgroundColor,
    borderTopLeftRadius: theme.bottomSheet.topRadius,
    borderTopRightRadius: theme.bottomSheet.topRadius,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  header: { marginBottom: 16 },
  field: {
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    borderWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: 15,
    color: palette.text,
  },
  save: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
