import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from './use_latest';

const DELAY_MS = 500;

/** Only the last `run` of a burst less than 500 ms apart calls the callback, the latest one given. */
export function useDebounceFn(callback: () => void) {
  const latest = useLatest(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const run = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      latest.current();
    }, DELAY_MS);
  }, [latest]);

  useEffect(() => cancel, [cancel]);

  return { cancel, run };
}
