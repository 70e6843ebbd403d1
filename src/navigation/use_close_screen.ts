import { useCallback, useContext } from 'react';

import { RouteKeyContext } from './route_key_context';
import { router } from './router';

/**
 * The screen's own close for a pop that follows an answer or a wait: it pops with `result` only
 * while this screen is the one shown, and says whether it did. A press that closes at once can
 * use `router.pop`.
 */
export function useCloseScreen(): (result?: unknown) => boolean {
  const own = useContext(RouteKeyContext);
  return useCallback(
    (result?: unknown) => {
      // A view drawn outside the navigator (one under test alone) has no route to check.
      if (own !== undefined) return router.popIf(own, result);
      router.pop(result);
      return true;
    },
    [own],
  );
}
