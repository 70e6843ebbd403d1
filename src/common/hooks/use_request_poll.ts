import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './use_latest';
import { useMountedRef } from './use_mounted_ref';

const PAUSE_MS = 1000;

interface Options<T> {
  request: () => Promise<T | null | undefined>;
  /** True once polling may end for this result. */
  shouldStop: (result: T | null | undefined) => boolean;
  onError: (error: unknown) => void;
}

/**
 * Polls a request 1 s after each cycle ends, starting at the first build. Failures go to `error`
 * and the handler and keep the last good `data`; a failing handler stops polling.
 */
export function useRequestPoll<T>({ request, shouldStop, onError }: Options<T>) {
  const [data, setData] = useState<T | null | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [isPolling, setIsPolling] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useLatest({ request, shouldStop, onError });
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastData = useRef<T | null | undefined>(undefined);

  const cancelTimer = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };

  /** One request; false when polling must halt (the screen went away or the handler failed). */
  const cycle = useCallback(async (): Promise<boolean> => {
    setIsLoading(true);
    setError(undefined);
    try {
      const result = await latest.current.request();
      if (!mounted.current) return false;
      lastData.current = result;
      setData(result);
      if (latest.current.shouldStop(result)) {
        cancelTimer();
        setIsPolling(false);
      }
    } catch (failure) {
      if (!mounted.current) return false;
      setError(failure);
      try {
        latest.current.onError(failure);
      } catch {
        setIsLoading(false);
        return false;
      }
    }
    setIsLoading(false);
    return true;
  }, [latest, mounted]);

  const schedule = useCallback(() => {
    timer.current = setTimeout(async () => {
      timer.current = undefined;
      if (!(await cycle())) return;
      const kept = lastData.current;
      if (kept !== undefined && kept !== null && latest.current.shouldStop(kept)) {
        setIsPolling(false);
        return;
      }
      schedule();
    }, PAUSE_MS);
  }, [cycle, latest]);

  const start = useCallback(async () => {
    cancelTimer();
    setIsPolling(true);
    if (await cycle()) schedule();
  }, [cycle, schedule]);

  useEffect(() => {
    start().catch(() => undefined);
    return cancelTimer;
  }, [start]);

  return { data, error, isPolling, isLoading, start };
}
