import { useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface PageViewController {
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Attach too: a jump asked for before the first scroll needs the page width. */
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly scrollEventThrottle: number;
  jumpToPage(page: number): void;
}

/** The page a pager shows: its fractional page rounded, 0 until it has a width. */
export function pageAt(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/**
 * A pager's controller, its current page, which follows every move of the pager, and the ref to
 * attach to the horizontal paging scroll view.
 */
export function usePageViewController(): [PageViewController, number, RefObject<ScrollView | null>] {
  const [page, setPage] = useState(0);
  const ref = useRef<ScrollView | null>(null);
  const width = useRef(0);
  const controller = useMemo<PageViewController>(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        width.current = event.nativeEvent.layoutMeasurement.width;
        setPage(pageAt(event.nativeEvent.contentOffset.x, width.current));
      },
      onLayout: (event) => {
        width.current = event.nativeEvent.layout.width;
      },
      jumpToPage: (target) => ref.current?.scrollTo({ x: target * width.current, animated: true }),
    }),
    [],
  );
  return [controller, page, ref];
}
