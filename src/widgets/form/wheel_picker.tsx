import { useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { palette } from '@/theme/palette';
import { useTheme } from '@/theme/theme';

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
 * A tap on an entry picks it at once and turns the wheel to it.
 */
export function WheelPicker({ entries, index, onIndexChange, testID }: Props) {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  const center = useRef(index);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startIndex = useRef(index);
  const offset = useRef(index * WHEEL_ITEM_HEIGHT);
  /** A tapped entry the wheel is still turning to: the entries it passes on the way are not picked. */
  const tapped = useRef<number | undefined>(undefined);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = useCallback((_: LayoutChangeEvent) => {
    offset.current = startIndex.current * WHEEL_ITEM_HEIGHT;
    scroll.current?.scrollTo({ y: offset.current, animated: false });
  }, []);

  const pick = (next: number) => {
    if (next !== center.current) {
      center.current = next;
      onIndexChange(next);
    }
  };

  const onTap = (i: number) => {
    clearTimeout(settle.current);
    pick(i);
    const y = i * WHEEL_ITEM_HEIGHT;
    if (Math.abs(offset.current - y) <= 0.5) return;
    tapped.current = i;
    scroll.current?.scrollTo({ y, animated: true });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    offset.current = y;
    const next = Math.min(entries.length - 1, Math.max(0, Math.round(y / WHEEL_ITEM_HEIGHT)));
    if (tapped.current === undefined) pick(next);
    else if (next === tapped.current) tapped.current = undefined;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // A drag that took over before the turn arrived leaves the wheel where it rests.
      tapped.current = undefined;
      pick(next);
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
            <Pressable key={entry} onPress={() => onTap(i)} style={styles.item}>
              <Text
                testID={testID ? `${testID}-entry-${i}` : undefined}
                style={[styles.entry, selected && [styles.selected, { color: theme.colors.primary }]]}
              >
                {entry}
              </Text>
            </Pressable>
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
    borderColor: palette.border,
  },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  entry: { fontSize: 16, color: palette.text, fontWeight: '400' },
  selected: { fontSize: 20, fontWeight: '700' },
});
