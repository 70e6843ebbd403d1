import { useContext, useEffect, useRef } from 'react';

import { useLatest } from '@/common/hooks/use_latest';
import { useSignalValue } from '@/common/hooks/use_signal_value';

import { RouteKeyContext } from './route_key_context';
import { rootStackSignal } from './router';

/**
 * Runs `action` each time the screen comes back on top of the root stack after a page pushed over
 * it has gone; not on the first showing.
 */
export function useShownAgain(action: () => void): void {
  const own = useContext(RouteKeyContext);
  const stack = useSignalValue(rootStackSignal());
  const onTop = own !== undefined && stack[stack.length - 1] === own;
  const covered = useRef(false);
  const latest = useLatest(action);
  useEffect(() => {
    if (own === undefined || !stack.includes(own)) return;
    if (!onTop) covered.current = true;
    else if (covered.current) {
      covered.current = false;
      latest.current();
    }
  }, [own, stack, onTop, latest]);
}
