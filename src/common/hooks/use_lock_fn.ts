import { useCallback, useRef, useState } from 'react';

import { useLatest } from './use_latest';
import { useMountedRef } from './use_mounted_ref';

/**
 * One lock for several asynchronous actions: a `run` while any of them is pending completes at
 * once with no value. The lock is taken before the action starts and always released; failures
 * reach the caller.
 */
export function useLock() {
  const [isLocked, setIsLocked] = useState(false);
  const locked = useRef(false);
  const mounted = useMountedRef();

  const run = useCallback(
    async <T>(action: () => Promise<T>): Promise<T | undefined> => {
      if (locked.current) return undefined;
      locked.current = true;
      setIsLocked(true);
      try {
        return await action();
      } finally {
        locked.current = false;
        if (mounted.current) setIsLocked(false);
      }
    },
    [mounted],
  );

  return { isLocked, run };
}

/** Runs one asynchronous action one at a time, as `useLock` does; `run`'s arguments reach the action. */
export function useLockFn<T, A extends unknown[] = []>(action: (...args: A) => Promise<T>) {
  const latest = useLatest(action);
  const lock = useLock();
  const { run: runLocked } = lock;
  const run = useCallback((...args: A) => runLocked(() => latest.current(...args)), [latest, runLocked]);
  return { isLocked: lock.isLocked, run };
}
