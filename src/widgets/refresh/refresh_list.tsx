import { useMemo, useRef } from 'react';
import { Animated, FlatList, PanResponder, StyleSheet, View, type FlatListProps } from 'react-native';

import { useLatest } from '@/common/hooks/use_latest';

import type { EasyRefreshController } from './easy_refresh_controller';
import type { Indicator } from './indicator';
import { useLoadMore, usePullToRefresh } from './use_pull_to_refresh';

type Props<T> = Omit<FlatListProps<T>, 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl'> & {
  header: Indicator;
  footer: Indicator;
  onRefresh?: () => unknown;
  onLoad?: () => unknown;
  /** False once the last page came back short: there is nothing more to load. */
  canLoad?: boolean;
  controller?: EasyRefreshController;
};

/**
 * A list with the kit's pull-to-refresh header and load-more footer. The pull is our own gesture
 * at the list's top, so it works where the platform has no overscroll (Android, the web) and on
 * an empty or loading view that does not scroll.
 */
export function RefreshList<T>({ header, footer, onRefresh, onLoad, canLoad = true, controller, ...list }: Props<T>) {
  const pull = usePullToRefresh(header, onRefresh, controller);
  const load = useLoadMore(onLoad, canLoad, controller);
  const atTop = useRef(true);
  const handlers = useLatest(pull);

  const responder = useMemo(
    () =>
      // PanResponder calls these on touches only, never while rendering: `atTop` is read then.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          atTop.current && g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx) && handlers.current.canPull(),
        onPanResponderMove: (_, g) => handlers.current.pull(g.dy),
        onPanResponderRelease: () => {
          handlers.current.release().catch(() => undefined);
        },
        onPanResponderTerminate: () => {
          handlers.current.release().catch(() => undefined);
        },
      }),
    [handlers],
  );

  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <View style={styles.header} pointerEvents="none">
        {header.build(pull.mode, pull.offset)}
      </View>
      <Animated.View style={[styles.fill, { transform: [{ translateY: pull.offset }] }]}>
        <FlatList
          // Rows come five at a time, each batch its own task: ten (the default) and a garbage
          // collection held the main thread past 50 ms while the member scrolled the artists.
          maxToRenderPerBatch={ROWS_PER_BATCH}
          {...list}
          contentContainerStyle={[styles.grow, list.contentContainerStyle]}
          onScroll={(event) => {
            atTop.current = event.nativeEvent.contentOffset.y <= 0;
            list.onScroll?.(event);
          }}
          scrollEventThrottle={16}
          onEndReachedThreshold={footer.infiniteOffset ?? 0}
          onEndReached={() => {
            load.endReached().catch(() => undefined);
          }}
          ListFooterComponent={footer.build(load.mode, 0) as React.ReactElement | null}
        />
      </Animated.View>
    </View>
  );
}

const ROWS_PER_BATCH = 5;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
