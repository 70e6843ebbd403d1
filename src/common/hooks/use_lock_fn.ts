import { useCallback, useRef, useState } from 'react';

import { useLatest } from './use_latest';
import { useMountedRef } from './use_mounted_ref';

/**
 * Runs an asynchronous action one at a time: a `run` while one is pending completes at once with
 * no value. The lock is taken before the action starts and always released; failures reach the caller.
 */
export function useLockFn<T, A extends unknown[] = []>(action: (...args: A) => Promise<T>) {
  const [isLocked, setIsLocked] = useState(false);
  const locked = useRef(false);
  const latest = useLatest(action);
  const mounted = useMountedRef();

  const run = useCallback(
    async (...args: A): Promise<T | undefined> => {
      if (locked.current) return undefined;
      locked.current = true;
      setIsLocked(true);
      try {
        return await latest.current(...args);
      } finally {
        locked.current = false;
        if (mounted.current) setIsLocked(false);
      }
    },
    [latest, mounted],
  );

  return { isLocked, run };
}
