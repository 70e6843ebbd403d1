import { useDeferredValue } from 'react';

/**
 * False while a view mounts, true from the render React runs after that commit, at a low priority
 * that yields to the browser: what lies below the first screenful is drawn then, so that a tap's
 * first frame costs only what it shows.
 */
export function useFirstFrameDone(): boolean {
  return useDeferredValue(true, false);
}
