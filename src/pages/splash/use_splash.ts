import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { log } from '@/utils/log';
import { nativeDriver } from '@/widgets/native_driver';

import type { SplashHost } from './splash_host';
import { runStartUp } from './start_up';

const ENTRANCE_MS = 800;

/** One entrance animation and one run of the start-up duties. */
class SplashRun {
  readonly scale = new Animated.Value(0.5);
  readonly opacity = new Animated.Value(0.5);
  private readonly stopped = new AbortController();
  private animation: Animated.CompositeAnimation | undefined;
  private frame: number | undefined;

  constructor(private readonly host: SplashHost) {}

  /** Starts the animation and, after the first frame, the duties; a second call does nothing. */
  begin(): void {
    if (this.animation) return;
    const grow = (value: Animated.Value, easing: (t: number) => number) =>
      Animated.timing(value, { toValue: 1, duration: ENTRANCE_MS, easing, useNativeDriver: nativeDriver });
    this.animation = Animated.parallel([
      grow(this.scale, Easing.out(Easing.ease)),
      grow(this.opacity, Easing.in(Easing.ease)),
    ]);
    this.animation.start();
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.runDuties().catch((error: unknown) => log.debug('启动失败: ', error));
    });
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.stopped.abort();
    this.animation?.stop();
  }

  private async runDuties(): Promise<void> {
    const { splashServices } = await import('./splash_services');
    if (this.stopped.signal.aborted) return;
    await runStartUp(await splashServices(this.host), this.stopped.signal);
  }
}

/**
 * Set by a root that shows the splash before the router has come: the router's splash then goes
 * on with the same animation and duties rather than starting them again.
 */
let sharedRun: SplashRun | undefined;

export function shareSplash(host: SplashHost): void {
  sharedRun = new SplashRun(host);
}

/** The host of a splash the router shows with no run shared before it; the app's router sets it. */
let routerHost: SplashHost | undefined;

export function setRouterSplashHost(host: SplashHost): void {
  routerHost = host;
}

function ownRun(): SplashRun {
  if (!routerHost) throw new Error('splash shown with no host');
  return new SplashRun(routerHost);
}

/**
 * The entrance animation (scale 0.5 → 1 easing out, opacity 0.5 → 1 easing in, over 800 ms, once)
 * and the start-up duties, begun after the first frame and stopped when the screen goes away.
 */
export function useSplash() {
  const [run] = useState(() => sharedRun ?? ownRun());

  useEffect(() => {
    run.begin();
    // The shared run outlives the view that showed it first.
    return () => {
      if (run !== sharedRun) run.stop();
    };
  }, [run]);

  return { scale: run.scale, opacity: run.opacity };
}
