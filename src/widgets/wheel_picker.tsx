import { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme';

export const WHEEL_ITEM_HEIGHT = 44;
const VISIBLE = 5;
const SETTLE_MS = 120;

interface Props {
  entries: readonly string[];
  /** The entry at the centre. */
  index: number;
  /** Each time another entry reaches the centre, also while the wheel still turns. */
  onIndexChange: (index: number) => void;
  testID?: string;
}

/**
 * A vertical wheel snapping to whole entries. Native scroll views snap by themselves; browsers
 * do not, so a scroll that comes to rest between two entries is moved onto the nearer one.
 */
export function WheelPicker({ entries, index, onIndexChange, testID }: Props) {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  const centre = useRef(index);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startIndex = useRef(index);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = useCallback((_: LayoutChangeEvent) => {
    scroll.current?.scrollTo({ y: startIndex.current * WHEEL_ITEM_HEIGHT, animated: false });
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const next = Math.min(entries.length - 1, Math.max(0, Math.round(y / WHEEL_ITEM_HEIGHT)));
    if (next !== centre.current) {
      centre.current = next;
      onIndexChange(next);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (Math.abs(y - next * WHEEL_ITEM_HEIGHT) > 0.5) {
        scroll.current?.scrollTo({ y: next * WHEEL_ITEM_HEIGHT, animated: true });
      }
    }, SETTLE_MS);
  };

  const pad = ((VISIBLE - 1) / 2) * WHEEL_ITEM_HEIGHT;
  return (
    <View style={styles.frame}>
      <View pointerEvents="none" style={[styles.band, { top: pad }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {entries.map((entry, i) => {
          const selected = i === index;
          return (
            <View key={entry} style={styles.item}>
              <Text
                testID={testID ? `${testID}-entry-${i}` : undefined}
                style={[styles.entry, selected && [styles.selected, { color: theme.colors.primary }]]}
              >
                {entry}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: VISIBLE * WHEEL_ITEM_HEIGHT },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  entry: { fontSize: 16, color: '#333333', fontWeight: '400' },
  selected: { fontSize: 20, fontWeight: '700' },
});
