import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';

/** The white rounded card, 320 wide, that the confirmation dialogs share. */
export function DialogCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

export function DialogTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

interface ButtonProps {
  label: string;
  onPress: () => void;
  kind: 'cancel' | 'confirm';
  testID?: string;
}

/** A pill button 40 high: light grey with dark text to cancel, the primary colour with white text to confirm. */
export function DialogButton({ label, onPress, kind, testID }: ButtonProps) {
  const confirm = kind === 'confirm';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: confirm ? theme.colors.primary : '#F2F3F5' }]}
    >
      <Text style={[styles.buttonText, { color: confirm ? palette.onColor : palette.text }]}>{label}</Text>
    </Pressable>
  );
}

/** Two buttons sharing the row equally, cancel on the left. */
export function DialogButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: 320,
    backgroundColor: theme.dialog.backgroundColor,
    borderRadius: theme.dialog.borderRadius,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 20,
  },
  title: {
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '600',
    color: palette.black,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, fontWeight: '500' },
});
