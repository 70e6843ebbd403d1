import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pageAt } from '@/common/hooks/use_page_view_controller';

interface Props {
  count: number;
  /** The page shown; a change scrolls to it. */
  index: number;
  /** The page a swipe settled nearest to. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

/**
 * Full-width pages that swipe sideways (a paging scroll view, which the web build has too). A page
 * is built when it first comes into view and then kept, with its state, while others show.
 */
export function TabPager({ count, index, onIndexChange, renderPage, testID }: Props) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const [initialOffset] = useState(() => ({ x: index * width, y: 0 }));
  const shown = useRef(index);
  /** A page the pager is being moved to: the scrolls on the way report no page. */
  const heading = useRef<number | null>(null);
  /** Whether the pager has left its first page since it mounted. */
  const moved = useRef(false);

  const build = (pages: number[]) =>
    setBuilt((old) => (pages.every((p) => old.has(p)) ? old : new Set([...old, ...pages])));

  useEffect(() => {
    if (index === shown.current) return;
    // A far jump warps at once, as no page between is worth building for it.
    const animated = Math.abs(index - shown.current) === 1;
    shown.current = index;
    heading.current = animated ? index : null;
    build([index]);
    scroller.current?.scrollTo({ x: index * width, animated });
  }, [index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (x !== 0) moved.current = true;
    if (heading.current !== null) {
      if (Math.abs(x - heading.current * width) < 1) heading.current = null;
      return;
    }
    if (width <= 0) return;
    build([Math.floor(x / width), Math.ceil(x / width)].filter((p) => p >= 0 && p < count));
    const page = pageAt(x, width);
    if (page !== shown.current) {
      shown.current = page;
      onIndexChange(page);
    }
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => (heading.current = null)}
      contentOffset={initialOffset}
      onLayout={() => {
        // The web build ignores the initial offset; a pager at the start needs no scroll, which
        // would only force a layout while it mounts.
        if (shown.current === 0 && !moved.current) return;
        scroller.current?.scrollTo({ x: shown.current * width, animated: false });
      }}
      style={styles.fill}
    >
      {Array.from({ length: count }, (_, page) => (
        // The full height keeps each page's list scrolling on its own: the web build wraps every
        // paged child, and a page sized by its content would grow with the list.
        <View key={page} style={[styles.page, { width }]}>
          {built.has(page) && renderPage(page)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { height: '100%' } });
