import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/** The red unread count; nothing at all below 1. */
export function UnreadBadge({ count }: { count: number }) {
  if (!(count >= 1)) return null;
  return (
    <View style={styles.pill}>
      <Text style={styles.count}>{count >= 100 ? '99+' : String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.onColor, fontSize: 10, lineHeight: 14, fontWeight: '700' },
});
