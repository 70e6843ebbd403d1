import { useMemo, useRef } from 'react';
import { Animated, FlatList, PanResponder, StyleSheet, View, type FlatListProps } from 'react-native';

import { useLatest } from '@/common/hooks/use_latest';

import { buildListEmpty } from '../list_states';

import { buildFooter, buildHeader } from './build_indicators';
import type { EasyRefreshController } from './easy_refresh_controller';
import type { Indicator } from './indicator';
import { useLoadMore, usePullToRefresh } from './use_pull_to_refresh';

/**
 * What a list's hook hands its list, as part of its result: the pull's refresh, the next page
 * while there is one, and the state of the first page.
 */
export interface ListFeed {
  refresh: () => unknown;
  loadMore?: () => unknown;
  /** False once the last page came back short: there is nothing more to load. */
  hasNextPage?: boolean;
  /** The first page is on its way. */
  loading?: boolean;
  /** The first page failed, so no row is known: which is not none. */
  failed?: boolean;
  /** What the failure view's "重新加载" runs; the refresh when not given. */
  retry?: () => void;
}

type Source =
  | {
      feed: ListFeed;
      /** The empty view's text; the kit's own when not given. */
      emptyText?: string;
      onRefresh?: never;
    }
  | {
      /** A page that is pulled to refresh but has no rows: its content is the list's header. */
      onRefresh: () => unknown;
      feed?: never;
      emptyText?: never;
    };

type Props<T> = Omit<FlatListProps<T>, 'onEndReached' | 'refreshing' | 'onRefresh' | 'refreshControl'> &
  Source & {
    header?: Indicator;
    footer?: Indicator;
    controller?: EasyRefreshController;
  };

const HEADER = buildHeader();
const FOOTER = buildFooter();

/**
 * FlatList's own rule, as text: a row's `key`, else its `id`, else its place (marked, so that it
 * never meets an id).
 */
function rowKey(item: unknown, index: number): string {
  const row = item as { key?: unknown; id?: unknown } | null;
  const key = row?.key ?? row?.id;
  return key == null ? `i${index}` : String(key);
}

/** The kit's views of a list without rows, by the state of its first page. */
function feedEmpty(feed: ListFeed, emptyText: string | undefined) {
  return buildListEmpty({
    loading: feed.loading === true,
    failed: feed.failed === true,
    onRetry: feed.retry ?? feed.refresh,
    emptyText,
  });
}

/**
 * A list with the kit's pull-to-refresh header and load-more footer. The pull is our own gesture
 * at the list's top, so it works where the platform has no overscroll (Android, the web) and on
 * an empty or loading view that does not scroll.
 *
 * Fed by a hook, it refreshes and loads through the feed, and a list without rows shows the kit's
 * loading, failure or empty view (with `emptyText`); a screen whose list stays blank, or draws its
 * own view, passes `ListEmptyComponent` (null for none).
 */
export function RefreshList<T>({
  header = HEADER,
  footer = FOOTER,
  controller,
  feed,
  emptyText,
  onRefresh = feed?.refresh,
  ListEmptyComponent = feed && feedEmpty(feed, emptyText),
  keyExtractor = rowKey,
  ...list
}: Props<T>) {
  const pull = usePullToRefresh(header, onRefresh, controller);
  const load = useLoadMore(feed?.loadMore, feed?.hasNextPage === true, controller);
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
          ListEmptyComponent={ListEmptyComponent}
          keyExtractor={keyExtractor}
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
