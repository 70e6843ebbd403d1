import { act, renderHook } from '@testing-library/react-native';

import { danmakuOffset, onTick, useDanmaku, type DanmakuItem, type FrameClock } from './use_danmaku';

const item = (startTime: number, speed = 100, track = 0): DanmakuItem => ({
  startTime,
  speed,
  track,
  avatar: '',
  text: `第${startTime}`,
});

/** A clock the test moves by hand; each `frame` runs the pending frame callback at the new time. */
function manualClock() {
  let now = 1000;
  let pending: (() => void) | undefined;
  const clock: FrameClock = {
    now: () => now,
    requestFrame: (callback) => {
      pending = callback;
      return 1;
    },
    cancelFrame: () => {
      pending = undefined;
    },
  };
  const frameAt = (elapsedMs: number) =>
    act(() => {
      now = 1000 + elapsedMs;
      pending?.();
    });
  return { clock, frameAt, running: () => pending !== undefined };
}

describe('onTick', () => {
  const width = 400;

  it('starts the due items in queue order and keeps the rest waiting', () => {
    const state = onTick({ waiting: [item(0.5), item(2), item(1)], active: [] }, 1000, width);
    expect(state.active.map((i) => i.startTime)).toEqual([0.5, 1]);
    expect(state.waiting.map((i) => i.startTime)).toEqual([2]);
  });

  it('keeps an item that has travelled exactly width + 100 and drops it on the next frame', () => {
    // 500 px at 100 px/s: 5 s after its start.
    const kept = onTick({ waiting: [], active: [item(0)] }, 5000, width);
    expect(kept.active).toHaveLength(1);
    expect(onTick(kept, 5016, width).active).toEqual([]);
  });
});

describe('danmakuOffset', () => {
  it.each([
    [0, 600],
    [4000, -200],
    [2000, 200],
  ])('at %i ms the item stands at x %i', (elapsed, x) => {
    // Width 400 at 100 px/s: t is 1 after 4 s.
    expect(danmakuOffset(item(0, 100, 2), elapsed, 400)).toEqual({ x, y: 60 });
  });
});

describe('useDanmaku', () => {
  it('starts nothing for an empty board, and a board arriving at 3 s starts every due item at once', () => {
    const { clock, frameAt } = manualClock();
    const board = [item(0.3, 100, 1), item(1.7, 100, 3), item(2.9, 100, 0), item(4.6)];
    const { result, rerender } = renderHook(
      ({ items }: { items: readonly DanmakuItem[] }) => useDanmaku(items, 400, clock),
      {
        initialProps: { items: [] as DanmakuItem[] },
      },
    );
    frameAt(1000);
    expect(result.current).toEqual({ active: [], elapsed: 1000 });
    rerender({ items: board });
    frameAt(3000);
    expect(result.current.active.map((i) => i.track)).toEqual([1, 3, 0]);
    frameAt(4700);
    expect(result.current.active).toHaveLength(4);
  });

  it('ignores later lists, and stops its frames when the screen goes', () => {
    const { clock, frameAt, running } = manualClock();
    const { result, rerender, unmount } = renderHook(
      ({ items }: { items: readonly DanmakuItem[] }) => useDanmaku(items, 400, clock),
      {
        initialProps: { items: [item(0)] },
      },
    );
    rerender({ items: [item(0.1), item(0.2)] });
    frameAt(500);
    expect(result.current.active.map((i) => i.startTime)).toEqual([0]);
    unmount();
    expect(running()).toBe(false);
  });
});
