import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';

interface Props {
  label: string;
  locked: boolean;
  onPress: () => void;
}

/** The send-code label at the end of a code field: grey and deaf while locked, primary otherwise. */
export function SendCodeButton({ label, locked, onPress }: Props) {
  return (
    <Pressable
      testID="send-code"
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <Text style={[styles.text, { color: locked ? palette.muted : theme.colors.primary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingLeft: 12, paddingVertical: 8 },
  text: { fontSize: 14 },
});
