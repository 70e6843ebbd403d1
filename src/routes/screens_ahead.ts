import { useEffect } from 'react';

import { useSignalValue } from '@/common/hooks/use_signal_value';
import { queryClient } from '@/core/query/query_client';
import { router } from '@/navigation/router';
import { isLoginSignal } from '@/store/user_auth_store';
import { log } from '@/utils/log';

import { loadScreen } from './route_screen';
import { routes } from './routes';

/** The screens one tap away from the home tab (the artist's holds its booking sheet). */
const ONE_TAP_AWAY = new Set(['artist_detail', 'orders', 'order_detail', 'mine']);
/** The tabs among them: drawn ahead too, so that a tap only shows them. */
const DRAWN_AHEAD = new Set(['orders', 'mine']);

/** Runs `then` once no query is loading: the shown tab's content has come (or failed). Gives its stop. */
function whenLoadsSettle(then: () => void): () => void {
  const cache = queryClient();
  if (cache.isFetching() === 0) {
    then();
    return () => undefined;
  }
  const stop = cache.getQueryCache().subscribe(() => {
    if (cache.isFetching() > 0) return;
    stop();
    then();
  });
  return stop;
}

/**
 * Fetches the code of the screens one tap away, one screen per idle moment (a module's first run is
 * long enough on a phone that several in one go would hold a scroll or a tap); then, once the shown
 * tab's content has come, draws the tabs among them ahead, each in an idle moment of its own. The
 * facade draws nothing that the tap would redirect, so a visitor gets no tab drawn ahead.
 */
export function useScreensOneTapAway(): void {
  const isLogin = useSignalValue(isLoginSignal());
  useEffect(() => {
    const near = routes().filter((route) => ONE_TAP_AWAY.has(route.name));
    let stopSettle: () => void = () => undefined;
    const steps: (() => Promise<void>)[] = [
      ...near.map((route) => () => loadScreen(route).then(() => undefined)),
      () =>
        new Promise<void>((resolve) => {
          stopSettle = whenLoadsSettle(resolve);
        }),
      ...near.filter((route) => DRAWN_AHEAD.has(route.name)).map((route) => async () => router.preload(route.name)),
    ];
    let idle: number | undefined;
    let stopped = false;
    const next = () => {
      const step = steps.shift();
      if (!step || stopped) return;
      idle = requestIdleCallback(() => {
        step()
          .catch((error: unknown) => log.debug('页面预取失败: ', error))
          .finally(next);
      });
    };
    next();
    return () => {
      stopped = true;
      stopSettle();
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  }, [isLogin]);
}
