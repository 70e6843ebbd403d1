import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/**
 * A round icon over a small label ("电话", "地图"). Without `onPress` it is only drawn: the row it
 * sits in takes the tap, and a pressable inside a pressable is no valid button.
 */
export function RoundButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: number;
  label: string;
  onPress?: () => void;
}) {
  const body = (
    <>
      <View style={styles.round}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </>
  );
  return onPress ? (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      {body}
    </Pressable>
  ) : (
    <View testID={testID} style={styles.box}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 4 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E9F6F4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  label: { fontSize: 11, color: palette.textSecondary },
});
