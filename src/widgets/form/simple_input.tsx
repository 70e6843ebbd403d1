import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import type { InputController } from '@/common/hooks/use_input_controller';
import { palette } from '@/theme/palette';
import { theme, type Theme } from '@/theme/theme';

/** The underlined look of the account screens' text fields. */
interface InputDecoration {
  readonly hint: string;
  readonly hintColor: string;
  readonly hintSize: number;
  readonly verticalPadding: number;
  readonly restLine: { readonly color: string; readonly width: number };
  readonly focusLine: { readonly color: string; readonly width: number };
  /** At the right end, sized to its content. */
  readonly suffix?: ReactNode;
}

/** Light-grey hint, 12 above and below, a thin grey underline at rest and a primary one while focused. */
export function getSimpleInputDecoration(appTheme: Theme, hint: string, suffix?: ReactNode): InputDecoration {
  return {
    hint,
    hintColor: '#BDBDBD',
    hintSize: 14,
    verticalPadding: 12,
    restLine: { color: palette.border, width: 1 },
    focusLine: { color: appTheme.colors.primary, width: 1.5 },
    suffix,
  };
}

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'secureTextEntry'> & {
  decoration: InputDecoration;
  controller: InputController;
  /** A password: hidden behind dots, no automatic capitals or corrections. */
  secret?: boolean;
};

/** A one-line field drawn with an `InputDecoration`, bound to its controller. */
export function DecoratedInput({ decoration, controller, secret = false, style, onFocus, onBlur, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  const line = focused ? decoration.focusLine : decoration.restLine;
  return (
    <View style={[styles.row, { borderBottomColor: line.color, borderBottomWidth: line.width }]}>
      <TextInput
        {...(secret && { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false })}
        {...input}
        value={controller.text}
        onChangeText={controller.onChangeText}
        placeholder={decoration.hint}
        placeholderTextColor={decoration.hintColor}
        cursorColor={theme.colors.primary}
        selectionColor={theme.textSelection.selection}
        underlineColorAndroid="transparent"
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[
          styles.input,
          { paddingVertical: decoration.verticalPadding, fontSize: decoration.hintSize + 2 },
          style,
        ]}
      />
      {decoration.suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  input: { flex: 1, paddingHorizontal: 0, color: palette.textStrong },
});
