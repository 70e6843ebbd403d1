import { forwardRef, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { nativeDriver } from '@/widgets/native_driver';

import { PIN_LENGTH } from './phone_rules';

const ENTER_MS = 180;
const CELLS = Array.from({ length: PIN_LENGTH }, (_, i) => i);

function Cell({ digit, focused }: { digit: string; focused: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  const had = useRef(digit !== '');
  useEffect(() => {
    const filled = digit !== '';
    if (filled && !had.current) {
      scale.setValue(0.6);
      Animated.timing(scale, {
        toValue: 1,
        duration: ENTER_MS,
        easing: Easing.in(Easing.ease),
        useNativeDriver: nativeDriver,
      }).start();
    }
    had.current = filled;
  }, [digit, scale]);
  const look = focused ? styles.focused : digit !== '' ? styles.filled : styles.rest;
  return (
    <View style={[styles.cell, look]}>
      <Animated.Text style={[styles.digit, { transform: [{ scale }] }]}>{digit}</Animated.Text>
      {focused && digit === '' && <View style={styles.cursor} />}
    </View>
  );
}

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/**
 * Four drawn cells over one hidden text field, which takes the keyboard and the system's
 * one-time-code autofill. A tap on the cells focuses the field.
 */
export const PinCells = forwardRef<TextInput, Props>(function PinCells({ value, onChangeText, testID }, ref) {
  const [focused, setFocused] = useState(false);
  const active = Math.min(value.length, PIN_LENGTH - 1);
  const field = useRef<TextInput | null>(null);
  return (
    <Pressable onPress={() => field.current?.focus()} style={styles.row}>
      {CELLS.map((i) => (
        <Cell key={i} digit={value[i] ?? ''} focused={focused && i === active} />
      ))}
      <TextInput
        ref={(node) => {
          field.current = node;
          if (typeof ref === 'function') ref(node);
          else if (ref) ref.current = node;
        }}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={Platform.select({ android: 'sms-otp', default: 'one-time-code' })}
        caretHidden
        style={styles.hidden}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  cell: { width: 56, height: 60, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  rest: { backgroundColor: palette.fieldFill, borderColor: palette.fieldFill },
  focused: { backgroundColor: palette.surface, borderColor: theme.colors.primary },
  filled: { backgroundColor: palette.surface, borderColor: 'rgba(2, 150, 136, 0.5)' },
  digit: { fontSize: 24, fontWeight: '600', color: palette.textStrong },
  cursor: { position: 'absolute', bottom: 12, width: 22, height: 1, backgroundColor: theme.colors.primary },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
