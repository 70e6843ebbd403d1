import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './use_count_down';
import { useDebounceFn } from './use_debounce_fn';
import { useLock, useLockFn } from './use_lock_fn';
import { useRequestPoll } from './use_request_poll';
import { useTimeout } from './use_timeout';
import { useToday } from './use_today';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets pending promise work run, and the timers it sets by then, up to `ms`. */
const advanceAsync = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useCountDown', () => {
  it('shows 60 at the press, 59 after 1 s, 1 after 59 s and 0 after 60 s; then starts anew', () => {
    const { result } = renderHook(() => useCountDown());
    act(() => result.current.start());
    expect(result.current).toMatchObject({ count: 60, isCounting: true });
    advance(1000);
    expect(result.current.count).toBe(59);
    act(() => result.current.start());
    expect(result.current.count).toBe(59);
    advance(58_000);
    expect(result.current).toMatchObject({ count: 1, isCounting: true });
    advance(1000);
    expect(result.current).toMatchObject({ count: 0, isCounting: false });
    act(() => result.current.start());
    expect(result.current.count).toBe(60);
  });
});

describe('useDebounceFn', () => {
  it('calls the latest callback once, 500 ms after the last of a burst', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: () => void }) => useDebounceFn(fn), {
      initialProps: { fn: first },
    });
    for (let i = 0; i < 3; i++) {
      act(() => result.current.run());
      advance(100);
    }
    rerender({ fn: latest });
    advance(399);
    expect(latest).not.toHaveBeenCalled();
    advance(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('calls nothing after cancel or once the screen is gone', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useDebounceFn(fn));
    act(() => result.current.run());
    act(() => result.current.cancel());
    advance(1000);
    act(() => result.current.run());
    unmount();
    advance(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('useLockFn', () => {
  it('ignores a run while one is pending, passes failures on and always unlocks', async () => {
    let finish!: (value: string) => void;
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => useLockFn(action));
    let first!: Promise<string | undefined>;
    act(() => {
      first = result.current.run();
    });
    expect(result.current.isLocked).toBe(true);
    await act(() => expect(result.current.run()).resolves.toBeUndefined());
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => finish('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.isLocked).toBe(false);

    action.mockImplementationOnce(() => {
      throw new Error('boom');
    });
    await act(() => expect(result.current.run()).rejects.toThrow('boom'));
    expect(result.current.isLocked).toBe(false);
    await act(async () => {
      const again = result.current.run();
      finish('again');
      await expect(again).resolves.toBe('again');
    });
  });
});

describe('useLock', () => {
  it('holds one lock for different actions: another action while one is pending does not start', async () => {
    let finish!: () => void;
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => 'second');
    const { result } = renderHook(() => useLock());
    act(() => {
      void result.current.run(first);
    });
    await act(() => expect(result.current.run(second)).resolves.toBeUndefined());
    expect(second).not.toHaveBeenCalled();
    await act(async () => finish());
    await act(() => expect(result.current.run(second)).resolves.toBe('second'));
  });
});

describe('useRequestPoll', () => {
  it('makes exactly two requests when the first result already passes, the second 1 s after the first ended', async () => {
    const request = jest.fn(async () => 'paid');
    const { result } = renderHook(() =>
      useRequestPoll({ request, shouldStop: (r) => r === 'paid', onError: jest.fn() }),
    );
    await advanceAsync(0);
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBe('paid');
    await advanceAsync(999);
    expect(request).toHaveBeenCalledTimes(1);
    await advanceAsync(1);
    expect(request).toHaveBeenCalledTimes(2);
    await advanceAsync(5000);
    expect(request).toHaveBeenCalledTimes(2);
    expect(result.current.isPolling).toBe(false);
  });

  it('goes on through failures, 1 s plus the request time apart, keeping the last good data', async () => {
    const onError = jest.fn();
    const answers: (() => Promise<string>)[] = [
      async () => 'unpaid',
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('e1')), 200)),
      () => new Promise((_, reject) => setTimeout(() => reject(new Error('e2')), 200)),
    ];
    const request = jest.fn(() => (answers.shift() ?? (async () => 'unpaid'))());
    const { result } = renderHook(() => useRequestPoll({ request, shouldStop: (r) => r === 'paid', onError }));
    await advanceAsync(1000);
    expect(request).toHaveBeenCalledTimes(2);
    await advanceAsync(200 + 999);
    expect(request).toHaveBeenCalledTimes(2);
    await advanceAsync(1);
    expect(request).toHaveBeenCalledTimes(3);
    await advanceAsync(200);
    expect((result.current.error as Error).message).toBe('e2');
    expect(onError).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ data: 'unpaid', isPolling: true, isLoading: false });
  });

  it('stops when the error handler fails, and changes nothing once the screen is gone', async () => {
    const request = jest.fn(async () => {
      throw new Error('down');
    });
    const onError = jest.fn(() => {
      throw new Error('handler');
    });
    const { result } = renderHook(() => useRequestPoll({ request, shouldStop: () => false, onError }));
    await advanceAsync(5000);
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.isLoading).toBe(false);

    const slow = jest.fn(() => new Promise<string>((resolve) => setTimeout(() => resolve('late'), 500)));
    const other = renderHook(() => useRequestPoll({ request: slow, shouldStop: () => false, onError: jest.fn() }));
    other.unmount();
    await advanceAsync(5000);
    expect(slow).toHaveBeenCalledTimes(1);
    expect(other.result.current.data).toBeUndefined();
  });
});

describe('useTimeout', () => {
  it('calls back 90 s after the first build; a start at 60 s moves it to 90 s after that', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useTimeout(fn));
    expect(result.current.isRunning).toBe(true);
    advance(60_000);
    act(() => result.current.start());
    advance(89_999);
    expect(fn).not.toHaveBeenCalled();
    advance(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(false);
  });

  it('calls nothing after stop or once the screen is gone', () => {
    const fn = jest.fn();
    const { result, unmount } = renderHook(() => useTimeout(fn));
    act(() => result.current.stop());
    expect(result.current.isRunning).toBe(false);
    advance(100_000);
    act(() => result.current.start());
    unmount();
    advance(100_000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('useToday', () => {
  it("keeps the first build's moment through the day and turns at local midnight, day after day", () => {
    jest.setSystemTime(new Date(2025, 2, 8, 23, 59, 59, 500));
    const { result } = renderHook(() => useToday());
    const first = result.current;
    advance(499);
    expect(result.current).toBe(first);
    advance(1);
    expect(new Date(result.current)).toEqual(new Date(2025, 2, 9));
    advance(86_400_000);
    expect(new Date(result.current)).toEqual(new Date(2025, 2, 10));
  });
});
