import { act, renderHook } from '@testing-library/react-native';

import { buildFooter, buildHeader } from './build_indicators';
import { EasyRefreshController } from './easy_refresh_controller';
import { headerShift } from './indicator';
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
