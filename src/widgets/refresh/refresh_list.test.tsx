import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { buildFooter, buildHeader } from './build_indicators';
import { EasyRefreshController } from './easy_refresh_controller';
import { headerShift } from './indicator';
import { RefreshList, type ListFeed } from './refresh_list';
import { useLoadMore, usePullToRefresh } from './use_pull_to_refresh';

const header = buildHeader();

describe('pull to refresh', () => {
  it.each([
    [49, 0],
    [50, 1],
  ])('a pull of %d released refreshes %d times', async (distance, calls) => {
    const onRefresh = jest.fn(async () => undefined);
    const { result } = renderHook(() => usePullToRefresh(header, onRefresh));
    act(() => result.current.pull(distance));
    expect(result.current.mode).toBe(distance >= 50 ? 'armed' : 'drag');
    await act(() => result.current.release());
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(result.current).toMatchObject({ mode: 'inactive', offset: 0 });
  });

  it('waits for the screen to report the end when it controls it', async () => {
    const controller = new EasyRefreshController(false, true);
    const { result } = renderHook(() => usePullToRefresh(header, jest.fn(), controller));
    act(() => result.current.pull(80));
    let released!: Promise<void>;
    act(() => {
      released = result.current.release();
    });
    await act(async () => undefined);
    expect(result.current.mode).toBe('processing');
    act(() => result.current.pull(120));
    expect(result.current.offset).toBe(50);
    await act(async () => {
      controller.finishRefresh();
      await released;
    });
    expect(result.current.mode).toBe('inactive');
  });

  it.each([
    ['drag', 20, -50],
    ['armed', 70, 0],
    ['armed', 100, 0],
    ['done', 30, -40],
  ] as const)('the header band in %s at %d is shifted by %d', (mode, offset, shift) => {
    expect(headerShift(mode, offset, header.extent)).toBe(shift);
  });

  it('loads more one page at a time, and only while the last page was full', async () => {
    let finish!: () => void;
    const onLoad = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result, rerender } = renderHook(({ canLoad }: { canLoad: boolean }) => useLoadMore(onLoad, canLoad), {
      initialProps: { canLoad: true },
    });
    act(() => {
      result.current.endReached().catch(() => undefined);
      result.current.endReached().catch(() => undefined);
    });
    await act(async () => undefined);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(result.current.mode).toBe('processing');
    await act(async () => finish());
    rerender({ canLoad: false });
    await act(() => result.current.endReached());
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(buildFooter().infiniteOffset).toBe(0);
  });
});

describe('a list fed by its hook', () => {
  const feedList = (feed: ListFeed, { data = [], ...extra }: { data?: number[]; ListEmptyComponent?: null } = {}) =>
    render(<RefreshList testID="list" feed={feed} emptyText="暂无记录" data={data} renderItem={null} {...extra} />);

  it.each<[string, string, Partial<ListFeed>]>([
    ['the first page on its way', 'loading-view', { loading: true, failed: true }],
    ['the first page failed', 'empty-offline', { failed: true }],
    ['no rows', 'empty-no-data', {}],
  ])('without rows, %s shows %s', (_, view, state) => {
    feedList({ refresh: jest.fn(), ...state });
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByText('暂无记录') !== null).toBe(view === 'empty-no-data');
  });

  it("the failure view retries with the feed's own retry, else with its refresh", () => {
    const [refresh, retry] = [jest.fn(), jest.fn()];
    feedList({ refresh, retry, failed: true });
    fireEvent.press(screen.getByText('重新加载'));
    expect([retry, refresh].map((f) => f.mock.calls.length)).toEqual([1, 0]);
    screen.unmount();
    feedList({ refresh, failed: true });
    fireEvent.press(screen.getByText('重新加载'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a screen that draws no empty view keeps its list blank', () => {
    feedList({ refresh: jest.fn(), loading: true }, { ListEmptyComponent: null });
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('a pull past the trigger refreshes the feed; the end loads its next page only while there is one', async () => {
    const feed = { refresh: jest.fn(), loadMore: jest.fn(), hasNextPage: false };
    const { rerender } = feedList(feed, { data: [1] });
    const [surface] = screen.UNSAFE_root.findAll(
      (node: typeof screen.root) => typeof node.props.onResponderRelease === 'function',
    );
    act(() => surface.props.onResponderMove(touchAt(80)));
    expect(screen.getByTestId('refresh-header-armed')).toBeTruthy();
    await act(async () => surface.props.onResponderRelease(touchAt(80)));
    expect(feed.refresh).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached'));
    expect(feed.loadMore).not.toHaveBeenCalled();
    rerender(<RefreshList testID="list" feed={{ ...feed, hasNextPage: true }} data={[1]} renderItem={null} />);
    await act(async () => fireEvent(screen.getByTestId('list'), 'endReached'));
    expect(feed.loadMore).toHaveBeenCalledTimes(1);
  });
});

/** A one-finger move from the top of the screen down to `y`, as the responder system reports it. */
function touchAt(y: number) {
  const time = y;
  return {
    nativeEvent: {},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}
