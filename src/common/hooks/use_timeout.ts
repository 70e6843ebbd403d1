import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './use_latest';
import { useMountedRef } from './use_mounted_ref';

const DELAY_MS = 90_000;

/** Calls back 90 s after the first build or the latest `start`, unless stopped. */
export function useTimeout(callback: () => void) {
  const [isRunning, setIsRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest(callback);
  const mounted = useMountedRef();

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (mounted.current) setIsRunning(false);
  }, [mounted]);

  const start = useCallback(() => {
    clearTimeout(timer.current);
    setIsRunning(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (mounted.current) setIsRunning(false);
      latest.current();
    }, DELAY_MS);
  }, [latest, mounted]);

  useEffect(() => {
    start();
    return () => clearTimeout(timer.current);
  }, [start]);

  return { isRunning, start, stop };
}
