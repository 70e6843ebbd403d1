import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';

interface Props {
  label: string;
  onPress: () => void;
  testID?: string;
  /** Otherwise grey and deaf to taps. */
  enabled?: boolean;
  /** Grey with a small white spinner in place of the label, deaf to taps. */
  busy?: boolean;
  height?: number;
}

/** The full-width rounded button in the app's green gradient. */
export function GradientButton({ label, onPress, testID, enabled = true, busy = false, height = 44 }: Props) {
  const active = enabled && !busy;
  const shape = [styles.fill, { height, borderRadius: height / 2 }];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy }}
      disabled={!active}
      onPress={onPress}
    >
      {active ? (
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={shape}>
          <Text style={styles.label}>{label}</Text>
        </LinearGradient>
      ) : (
        <View style={[shape, styles.grey]}>
          {busy ? (
            <ActivityIndicator testID={testID && `${testID}-busy`} size="small" color={palette.onColor} />
          ) : (
            <Text style={styles.label}>{label}</Text>
          )}
        </View>
      )}
    </Pressable>
  );
}

const GRADIENT = ['#2CC1AE', theme.colors.primary] as const;

const styles = StyleSheet.create({
  fill: { alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: palette.disabledFill },
  label: { color: palette.onColor, fontSize: 16, fontWeight: '600' },
});
