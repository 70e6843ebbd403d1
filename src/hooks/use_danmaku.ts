import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/common/hooks/use_latest';

/** One barrage pill: when it enters (seconds on the barrage clock), how fast it goes, on which lane. */
export interface DanmakuItem {
  readonly startTime: number;
  /** Pixels per second. */
  readonly speed: number;
  /** 0 to 3. */
  readonly track: number;
  /** Empty: the default avatar. */
  readonly avatar: string;
  readonly text: string;
}

interface DanmakuState {
  /** Not yet started, in the order given. */
  readonly waiting: readonly DanmakuItem[];
  /** On screen, in the order they started. */
  readonly active: readonly DanmakuItem[];
}

/** What drives the barrage: a clock in milliseconds and a per-frame callback (the screen's, in the app). */
export interface FrameClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const screenFrames: FrameClock = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** Beyond the right edge at the start, beyond the left at the end. */
const OFF_SCREEN = 200;
const TRACK_HEIGHT = 30;

/**
 * One frame at `elapsedMs` on the barrage clock: the due items start, and an item that has travelled
 * farther than the width plus 100 leaves for good.
 */
export function onTick(state: DanmakuState, elapsedMs: number, width: number): DanmakuState {
  const now = elapsedMs / 1000;
  let { waiting, active } = state;
  if (waiting.some((item) => item.startTime <= now)) {
    active = [...active, ...waiting.filter((item) => item.startTime <= now)];
    waiting = waiting.filter((item) => item.startTime > now);
  }
  const limit = width + 100;
  return { waiting, active: active.filter((item) => (now - item.startTime) * item.speed <= limit) };
}

/** Where an active item stands in the band at `elapsedMs`: x from width + 200 at t 0 to -200 at t 1. */
export function danmakuOffset(item: DanmakuItem, elapsedMs: number, width: number): { x: number; y: number } {
  const t = ((elapsedMs / 1000 - item.startTime) * item.speed) / width;
  const from = width + OFF_SCREEN;
  return { x: from + (-OFF_SCREEN - from) * t, y: item.track * TRACK_HEIGHT };
}

/**
 * Runs the barrage from the first non-empty item list it is given (later lists are ignored: what
 * waits or runs goes on), frame by frame until the screen goes. Returns the active items and the
 * barrage clock's elapsed whole milliseconds.
 */
export function useDanmaku(items: readonly DanmakuItem[], width: number, clock: FrameClock = screenFrames) {
  const state = useRef<DanmakuState>({ waiting: [], active: [] });
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || items.length === 0) return;
    filled.current = true;
    state.current = { waiting: items, active: state.current.active };
  }, [items]);
  const widthRef = useLatest(width);
  const [frame, setFrame] = useState<{ active: readonly DanmakuItem[]; elapsed: number }>({ active: [], elapsed: 0 });

  useEffect(() => {
    const start = clock.now();
    let handle = 0;
    const step = () => {
      const elapsed = Math.floor(clock.now() - start);
      state.current = onTick(state.current, elapsed, widthRef.current);
      setFrame({ active: state.current.active, elapsed });
      handle = clock.requestFrame(step);
    };
    handle = clock.requestFrame(step);
    return () => clock.cancelFrame(handle);
  }, [clock, widthRef]);

  return frame;
}
