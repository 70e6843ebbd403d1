import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/navigation/router';
import { palette } from '@/theme/palette';

import { Glyph } from './glyphs';

interface Props {
  /** A text, centred; or a view of its own (a search box) that fills the middle. */
  title: ReactNode;
  /** The back arrow's action; it pops the page unless told otherwise. */
  onBack?: () => void;
  /** Colour of the title and the arrow. */
  color?: string;
  titleStyle?: TextStyle;
  /** A bar without its thin shadow. */
  flat?: boolean;
  /** The page's own ground shows through (no fill, no shadow). */
  transparent?: boolean;
  /** The right-hand button. */
  action?: ReactNode;
  /** What the bar holds under its title row. */
  bottom?: ReactNode;
}

/** The bar of a page: a back arrow at the left, the title in the middle, an optional action at the right. */
export function AppBar({
  title,
  onBack = () => router.pop(),
  color = palette.black,
  titleStyle,
  flat = false,
  transparent = false,
  action,
  bottom,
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
        {typeof title === 'string' ? (
          <Text testID="app-bar-title" numberOfLines={1} style={[styles.title, { color }, titleStyle]}>
            {title}
          </Text>
        ) : (
          <View style={styles.middle}>{title}</View>
        )}
        <View style={styles.side}>{action}</View>
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.surface, zIndex: 1 },
  clear: { backgroundColor: 'transparent' },
  shadow: {
    elevation: 2,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { height: 52, flexDirection: 'row', alignItems: 'center' },
  side: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  middle: { flex: 1, justifyContent: 'center' },
});
