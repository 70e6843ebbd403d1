/*
 * Shows the product categories as a narrow scrolling column with one entry highlighted. The parent
 * holds the selected index; a tap only reports its index through onTap, and the highlight moves
 * once a new selectedIndex comes back. Rows have one fixed height, which the list uses to place
 * them without measuring.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { ProductCategory } from '@/model/product';
import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';

interface Props {
  categories: readonly ProductCategory[];
  /**
   * A position in categories, not a category id; an index outside the list lights nothing.
   */
  selectedIndex: number;
  onTap: (index: number) => void;
}

/**
 * Used by both the row style and getItemLayout, which must agree or rows would be misplaced: the
 * row at index 3 starts at 54 * 3 = 162.
 */
const ITEM_HEIGHT = 54;

/**
 * Gets lit as a boolean instead of the selected index, so moving from 2 to 5 renders just those
 * two rows again, provided onTap stays the same function.
 */
const CategoryItem = memo(function CategoryItem({
  category,
  index,
  lit,
  onTap,
}: {
  category: ProductCategory;
  index: number;
  lit: boolean;
  onTap: (index: number) => void;
}) {
  const primary = useTheme().colors.primary;
  return (
    <Pressable
      testID={`category-${index}`}
      accessibilityRole="button"
      aria-selected={lit}
      onPress={() => onTap(index)}
      style={[styles.item, lit && styles.litItem]}
    >
      {lit && <View testID="category-bar" style={[styles.bar, { backgroundColor: primary }]} />}
      <Text numberOfLines={2} style={[styles.name, lit && styles.litName]}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});

/** The categories at the left; the lit one shows a bar at its left edge. */
export function CategoryRail({ categories, selectedIndex, onTap }: Props) {
  // Rebuilt when the selection changes, as lit is worked out here.
  const renderItem = useCallback<ListRenderItem<ProductCategory>>(
    ({ item, index }) => <CategoryItem category={item} index={index} lit={index === selectedIndex} onTap={onTap} />,
    [onTap, selectedIndex],
  );
  return (
    <FlatList
      testID="category-rail"
      style={styles.rail}
      data={categories}
      extraData={selectedIndex}
      keyExtractor={(item, index) => (item.id == null ? `index-${index}` : String(item.id))}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: ITEM_HEIGHT, offset: ITEM_HEIGHT * index, index })}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Two lines of name at lineHeight 18 take 36, which fits the fixed 54. The bar's insets of 16
 * leave it 54 - 32 = 22 high, and its absolute position keeps the name from shifting when a row
 * lights up.
 */
const styles = StyleSheet.create({
  rail: { width: 90, flexGrow: 0, backgroundColor: palette.page },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: palette.page },
  litItem: { backgroundColor: palette.surface },
  bar: { position: 'absolute', left: 0, top: 16, bottom: 16, width: 3, borderRadius: 1.5 },
  name: { fontSize: 13, lineHeight: 18, color: '#888888', textAlign: 'center' },
  litName: { color: palette.textStrong, fontWeight: '700' },
});
