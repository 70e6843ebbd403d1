import { StyleSheet, Text, View } from 'react-native';

import { tagLook } from './tag_look';

/** A small status label in its colour on a pale ground of it (grey for a colour that cannot be read). */
export function StatusTag({ label, color }: { label: string; color: string }) {
  const look = tagLook(color, 0.1);
  return (
    <View style={[styles.tag, { backgroundColor: look.backgroundColor }]}>
      <Text style={[styles.label, { color: look.color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // No alignment of its own: the tag sits where the row or column that holds it aligns its items.
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  label: { fontSize: 10, fontWeight: '600' },
});
