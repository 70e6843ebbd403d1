import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/palette';

/** Its preferred height, for placing it under a title bar. */
const CENTER_TAB_BAR_HEIGHT = 48;

interface Props {
  titles: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
}

/** Tabs centred in a row; only the selected label is bold and underlined. */
export function CenterTabBar({ titles, selectedIndex, onChange }: Props) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${title}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={styles.tab}
          >
            <Text style={[styles.label, selected ? styles.selected : styles.unselected]}>{title}</Text>
            {selected && <View testID="center-tab-indicator" style={styles.indicator} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const TAB_PADDING = 15;

const styles = StyleSheet.create({
  bar: { height: CENTER_TAB_BAR_HEIGHT, flexDirection: 'row', justifyContent: 'center' },
  tab: { height: CENTER_TAB_BAR_HEIGHT, paddingHorizontal: TAB_PADDING, justifyContent: 'center' },
  label: { fontSize: 15 },
  selected: { color: palette.black, fontWeight: '700' },
  unselected: { color: palette.muted, fontWeight: '400' },
  // Spans the label less 2 at each end, on the bar's bottom edge.
  indicator: {
    position: 'absolute',
    left: TAB_PADDING + 2,
    right: TAB_PADDING + 2,
    bottom: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: palette.black,
  },
});
