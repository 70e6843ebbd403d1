import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';

interface Props {
  label: string;
  onPress: () => void;
  /** Otherwise faded and deaf to taps. */
  enabled: boolean;
  /** Faded and deaf to taps too. */
  busy: boolean;
  testID?: string;
}

/**
 * The full-width pill of the account screens, 44 high: primary with white text when enabled,
 * at half opacity with the text at 70 % otherwise, a white spinner in place of the text while busy.
 */
export function SubmitButton({ label, onPress, enabled, busy, testID }: Props) {
  const faded = !enabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: faded, busy }}
      disabled={faded}
      onPress={onPress}
      style={[styles.button, { opacity: faded ? 0.5 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator testID={testID && `${testID}-busy`} size={28} color={palette.onColor} />
      ) : (
        <Text style={[styles.label, { color: enabled ? palette.onColor : 'rgba(255, 255, 255, 0.7)' }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '600' },
});
