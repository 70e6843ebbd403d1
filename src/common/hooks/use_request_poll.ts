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
  // The first request goes out with the first build: the first frame already shows it under way.
  const [isPolling, setIsPolling] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const latest = useLatest({ request, shouldStop, onError });
  const mounted = useMountedRef();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastData = useRef<T | null | undefined>(undefined);

  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  /**
   * One request, already shown as loading; false when polling must halt (the screen went away or
   * the handler failed). Its state changes come with the answer, never before it.
   */
  const settle = useCallback(
    (): Promise<boolean> =>
      new Promise<T | null | undefined>((resolve) => resolve(latest.current.request()))
        .then((result) => {
          if (!mounted.current) return false;
          lastData.current = result;
          setData(result);
          if (latest.current.shouldStop(result)) {
            cancelTimer();
            setIsPolling(false);
          }
          setIsLoading(false);
          return true;
        })
        .catch((failure: unknown) => {
          if (!mounted.current) return false;
          setError(failure);
          try {
            latest.current.onError(failure);
          } catch {
            setIsLoading(false);
            return false;
          }
          setIsLoading(false);
          return true;
        }),
    [cancelTimer, latest, mounted],
  );

  const cycle = useCallback(() => {
    setIsLoading(true);
    setError(undefined);
    return settle();
  }, [settle]);

  /** After the first cycle, one more 1 s after each ends, until a kept result passes. */
  const poll = useCallback(
    async (first: Promise<boolean>) => {
      async function next() {
        timer.current = undefined;
        if (!(await cycle())) return;
        const kept = lastData.current;
        if (kept !== undefined && kept !== null && latest.current.shouldStop(kept)) {
          setIsPolling(false);
          return;
        }
        timer.current = setTimeout(next, PAUSE_MS);
      }
      if (await first) timer.current = setTimeout(next, PAUSE_MS);
    },
    [cycle, latest],
  );

  const start = useCallback(async () => {
    cancelTimer();
    setIsPolling(true);
    await poll(cycle());
  }, [cancelTimer, cycle, poll]);

  useEffect(() => {
    poll(settle()).catch(() => undefined);
    return cancelTimer;
  }, [cancelTimer, poll, settle]);

  return { data, error, isPolling, isLoading, start };
}
