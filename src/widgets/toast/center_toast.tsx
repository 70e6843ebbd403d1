import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { palette } from '@/theme/palette';

/** The card of `ToastUtil`: white text on 70 % black in the middle of the screen. */
export function CenterToast({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="center-toast" style={styles.layer} pointerEvents="none">
      <View style={[styles.card, { maxWidth: width - 64 }]}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: palette.onColor, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
