import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/palette';

const CLOSE = 28;

/** The "×" that closes a sheet. */
export function SheetCloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={onPress}
      style={styles.close}
    >
      <Text style={styles.closeText}>×</Text>
    </Pressable>
  );
}

/** A sheet's centred title with its "×" at the right; `style` gives the sheet's own spacing. */
export function SheetHeader({
  title,
  closeTestID,
  onClose,
  style,
}: {
  title: string;
  closeTestID: string;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <View style={styles.close} />
      <Text style={styles.title}>{title}</Text>
      <SheetCloseButton testID={closeTestID} onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: palette.black },
  close: { width: CLOSE, height: CLOSE, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 24, lineHeight: 28, color: palette.hint },
});
