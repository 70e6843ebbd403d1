import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  label: string;
  onPress: () => void;
  color: string;
  /** Defaults to the label colour. */
  borderColor?: string;
  testID?: string;
}

/** An outlined pill button. */
export function BorderButton({ label, onPress, color, borderColor, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: borderColor ?? color }]}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 80,
    minHeight: 28,
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, lineHeight: 14, fontWeight: '400' },
});
