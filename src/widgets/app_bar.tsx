import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/router/router';

import { Glyph } from './glyphs';

interface Props {
  title: string;
  /** The back arrow's action; it pops the page unless told otherwise. */
  onBack?: () => void;
  /** Colour of the title and the arrow. */
  color?: string;
  titleStyle?: TextStyle;
  /** A bar without its thin shadow. */
  flat?: boolean;
  /** No fill and no shadow: the page's picture shows through. */
  transparent?: boolean;
}

/** The white bar of a document page: a back arrow at the left and the title in the middle. */
export function AppBar({
  title,
  onBack = () => router.pop(),
  color = '#000000',
  titleStyle,
  flat = false,
  transparent = false,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="app-bar"
      style={[styles.bar, { paddingTop: top }, transparent ? styles.clear : !flat && styles.shadow]}
    >
      <View style={styles.row}>
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={onBack}
          hitSlop={8}
          style={styles.side}
        >
          <Glyph name="back" color={color} size={24} />
        </Pressable>
        <Text testID="app-bar-title" numberOfLines={1} style={[styles.title, { color }, titleStyle]}>
          {title}
        </Text>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', zIndex: 1 },
  clear: { backgroundColor: 'transparent' },
  shadow: {
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  side: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
});
