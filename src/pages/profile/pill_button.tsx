import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';

interface Props {
  label: string;
  enabled: boolean;
  onPress: () => void;
  testID?: string;
}

/** The phone screens' full-width pill, 48 high; disabled it is the primary colour at 40 %. */
export function PillButton({ label, enabled, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? theme.colors.primary : 'rgba(2, 150, 136, 0.4)' }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
