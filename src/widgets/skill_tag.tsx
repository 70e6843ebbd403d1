import { StyleSheet, Text, View } from 'react-native';

import { tagLook } from './tag_look';

/** A pill naming a skill: in its colour on a pale ground of it, or grey without one. */
export function SkillTag({ label, color }: { label: string; color?: string }) {
  const look = tagLook(color, 0.12);
  return (
    <View style={[styles.pill, { backgroundColor: look.backgroundColor }]}>
      <Text style={[styles.label, { color: look.color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 9, paddingHorizontal: 8, paddingVertical: 2 },
  label: { fontSize: 10 },
});
