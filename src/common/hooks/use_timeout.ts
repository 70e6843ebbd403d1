import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './use_latest';
import { useMountedRef } from './use_mounted_ref';

const DELAY_MS = 90_000;

/** Calls back 90 s after the first build or the latest `start`, unless stopped. */
export function useTimeout(callback: () => void) {
  // It runs from the first build on, so the first frame already says so.
  const [isRunning, setIsRunning] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(callback);
  const mounted = useMountedRef();

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (mounted.current) setIsRunning(false);
  }, [mounted]);

  const arm = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (mounted.current) setIsRunning(false);
      latest.current();
    }, DELAY_MS);
  }, [latest, mounted]);

  const start = useCallback(() => {
    setIsRunning(true);
    arm();
  }, [arm]);

  useEffect(() => {
    arm();
    return () => clearTimeout(timer.current);
  }, [arm]);

  return { isRunning, start, stop };
}
