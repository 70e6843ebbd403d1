import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/common/hooks/use_mounted_ref';

import type { EasyRefreshController } from './easy_refresh_controller';
import { pullMode, releaseStarts, type Indicator, type IndicatorMode } from './indicator';

type Work = (() => unknown) | undefined;

/** Waits for the work's end: the controller's report when the screen controls it, else the work itself. */
function finished(work: () => unknown, controller: EasyRefreshController | undefined, kind: 'refresh' | 'load') {
  const controlled = kind === 'refresh' ? controller?.controlFinishRefresh : controller?.controlFinishLoad;
  const run = Promise.resolve()
    .then(work)
    .catch(() => undefined);
  if (!controlled || !controller) return run;
  return new Promise<void>((resolve) => {
    const off = controller.onFinish(kind, () => {
      off();
      resolve();
    });
  });
}

/** The pull gesture of a refresh header: `pull` with the distance so far, then `release`. */
export function usePullToRefresh(header: Indicator, onRefresh: Work, controller?: EasyRefreshController) {
  const [offset, setOffset] = useState(0);
  const [mode, setMode] = useState<IndicatorMode>('inactive');
  const state = useRef({ offset: 0, mode: 'inactive' as IndicatorMode });
  const mounted = useMountedRef();

  const set = useCallback((nextOffset: number, nextMode: IndicatorMode) => {
    state.current = { offset: nextOffset, mode: nextMode };
    setOffset(nextOffset);
    setMode(nextMode);
  }, []);

  const pull = useCallback(
    (distance: number) => {
      if (!onRefresh || state.current.mode === 'processing') return;
      const d = Math.max(0, distance);
      set(d, pullMode(d, header.triggerOffset));
    },
    [header.triggerOffset, onRefresh, set],
  );

  const release = useCallback(async () => {
    const { offset: d, mode: current } = state.current;
    if (!onRefresh || current === 'processing') return;
    if (!releaseStarts(d, header.triggerOffset)) {
      set(0, 'inactive');
      return;
    }
    set(header.triggerOffset, 'processing');
    await finished(onRefresh, controller, 'refresh');
    if (mounted.current) set(0, 'inactive');
  }, [controller, header.triggerOffset, mounted, onRefresh, set]);

  return { offset, mode, pull, release, canPull: () => state.current.mode !== 'processing' };
}

/** The load-more footer: loads when the list's end comes into view, one load at a time. */
export function useLoadMore(onLoad: Work, canLoad: boolean, controller?: EasyRefreshController) {
  const [mode, setMode] = useState<IndicatorMode>('inactive');
  // Nothing more to load: the footer goes back to rest, a load still under way included.
  if (!canLoad && mode !== 'inactive') setMode('inactive');
  const busy = useRef(false);
  const mounted = useMountedRef();

  const endReached = useCallback(async () => {
    if (!onLoad || !canLoad || busy.current) return;
    busy.current = true;
    setMode('processing');
    await finished(onLoad, controller, 'load');
    busy.current = false;
    if (mounted.current) setMode('inactive');
  }, [canLoad, controller, mounted, onLoad]);

  return { mode, endReached };
}
