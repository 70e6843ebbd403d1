/*
 * Draws a sideways-scrolling row of tag pills and keeps no selection itself: the parent passes the
 * chosen value in and receives the pressed one back.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { Dict } from '@/model/base_model';
import { palette } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { tagLook } from '@/widgets/tag_look';

interface Props {
  tags: readonly Dict[];
  /**
   * Null, or a value that matches none of the tags, leaves every pill plain.
   */
  selected: string | null;
  /**
   * Called on every press, including one on the pill already chosen; there is no switching off
   * here.
   */
  onSelect: (value: string) => void;
}

/**
 * Depends on the theme colour alone, so it is worked out once at load rather than per pill.
 */
const chosen = tagLook(theme.colors.primary, 0.12);

/** One pill per artist tag; the chosen one tinted in the primary colour. Nothing without tags. */
export const TagChips = memo(function TagChips({ tags, selected, onSelect }: Props) {
  // Returning before the scroll view also drops the row's padding, so an empty list takes up no
  // height.
  if (tags.length === 0) return null;
  return (
    <ScrollView testID="tag-chips" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tags.map((tag) => {
        const on = tag.value === selected;
        return (
          <Pressable
            key={tag.value}
            testID={`tag-chip-${tag.value}`}
            accessibilityRole="button"
            aria-selected={on}
            onPress={() => onSelect(tag.value)}
            style={[styles.chip, on && { backgroundColor: chosen.backgroundColor, borderColor: theme.colors.primary }]}
          >
            <Text style={[styles.label, on && { color: theme.colors.primary, fontWeight: '600' }]}>{tag.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The radius is half the height, which rounds the ends fully. The border is there even when
 * unselected, in the pill's own colour, so choosing a pill recolours it without changing its
 * border width.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    backgroundColor: palette.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.surface,
    justifyContent: 'center',
  },
  label: { fontSize: 13, color: '#555555' },
});
