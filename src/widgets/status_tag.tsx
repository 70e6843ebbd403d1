import { StyleSheet, Text, View } from 'react-native';

import { blendTowardWhite } from '@/utils/color';

/** A small status label in its colour on a pale ground of it. */
export function StatusTag({ label, color }: { label: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: blendTowardWhite(color, 0.1) }]}>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  label: { fontSize: 10, fontWeight: '600' },
});
