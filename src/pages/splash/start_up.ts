import { PermissionFlag } from '@/model/permission_flag';
import { isOffline, type Connectivity } from '@/utils/connectivity';

/** What the start-up duties act on; the splash screen hands in the real ones, tests scripted ones. */
export interface StartUpServices {
  readonly readFlags: () => PermissionFlag | null;
  readonly storeFlags: (flags: PermissionFlag) => void;
  readonly updatePrivacyShow: () => Promise<void>;
  readonly updatePrivacyAgree: () => Promise<void>;
  /** The map plug-in's start with the environment's first map key. */
  readonly initOrtolan: () => Promise<void>;
  /** The first-run notice: true on agreement; it never answers a refusal (the app quits). */
  readonly showPrivacyPolicyDialog: () => Promise<boolean | undefined>;
  readonly fetchConnectivity: () => Promise<Connectivity>;
  /** Starts listening to connectivity changes; gives the function that stops it. */
  readonly watchConnectivity: (listener: (state: Connectivity) => void) => () => void;
  readonly showOfflineToast: () => void;
  readonly fetchDicts: () => Promise<void>;
  readonly initGySdk: () => Promise<unknown>;
  readonly goHome: () => void;
  readonly log: (...parts: unknown[]) => void;
}

const OFFLINE_TOAST_MS = 10_000;
const MIN_SPLASH_MS = 1000;
/** The one-click SDK may never report its start; start-up does not wait for it longer than this. */
const GY_INIT_LIMIT_MS = 5000;

class Stopped extends Error {}

/** Resolves after `ms`, or fails with `Stopped` as soon as the splash screen goes away. */
function delay(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(new Stopped());
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    const stop = () => {
      clearTimeout(timer);
      reject(new Stopped());
    };
    signal.addEventListener('abort', stop, { once: true });
  });
}

/** Fails once `ms` pass without an answer; the timer goes with the answer or the splash screen. */
function within<T>(promise: Promise<T>, ms: number, signal: AbortSignal): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = () => clearTimeout(timer);
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`一键登录初始化超时 (${ms} ms)`)), ms);
  });
  signal.addEventListener('abort', stop, { once: true });
  return Promise.race([promise, limit]).finally(() => {
    stop();
    signal.removeEventListener('abort', stop);
  });
}

/**
 * A map plug-in failure must not hold the app on the splash screen for good: it is logged and
 * start-up goes on without the map.
 */
async function mapCall(services: StartUpServices, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    services.log('地图插件初始化失败: ', error);
  }
}

/**
 * Waits for the first connected answer: the current state, then the changes. Each quiet stretch
 * of 10 s while offline shows the toast once. A failed query counts as connected, so that a broken
 * platform service cannot hold start-up.
 */
async function waitForConnection(services: StartUpServices, signal: AbortSignal): Promise<void> {
  let first: Connectivity;
  try {
    first = await services.fetchConnectivity();
  } catch (error) {
    services.log('获取网络状态失败: ', error);
    return;
  }
  if (signal.aborted) throw new Stopped();
  if (!isOffline(first)) return;

  await new Promise<void>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A listener may answer while it is being added, before its stop function exists.
    const watch: { stop?: () => void } = {};
    let done = false;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        services.showOfflineToast();
      }, OFFLINE_TOAST_MS);
    };
    const finish = (end: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      watch.stop?.();
      signal.removeEventListener('abort', onAbort);
      end();
    };
    const onAbort = () => finish(() => reject(new Stopped()));
    signal.addEventListener('abort', onAbort, { once: true });
    arm();
    const stop = services.watchConnectivity((state) => {
      if (isOffline(state)) arm();
      else finish(resolve);
    });
    if (done) stop();
    else watch.stop = stop;
  });
}

/** The dictionaries, the one-click SDK and a minimum wait, together; failures are only logged. */
async function init(services: StartUpServices, signal: AbortSignal): Promise<void> {
  const results = await Promise.allSettled([
    delay(MIN_SPLASH_MS, signal),
    services.fetchDicts(),
    within(services.initGySdk(), GY_INIT_LIMIT_MS, signal),
  ]);
  if (signal.aborted) throw new Stopped();
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  if (failure) services.log('初始化失败: ', failure.reason);
}

/** True only after the member agreed; nothing is stored otherwise, so the notice returns next time. */
async function requestPrivacyPolicy(services: StartUpServices, signal: AbortSignal): Promise<boolean> {
  const flags = services.readFlags();
  if (flags?.firstInstallPrivacyPolicyFlag === true) {
    await mapCall(services, services.initOrtolan);
    return true;
  }
  await mapCall(services, services.updatePrivacyShow);
  if (signal.aborted) return false;
  const agreed = await services.showPrivacyPolicyDialog();
  if (agreed !== true || signal.aborted) return false;
  await mapCall(services, services.updatePrivacyAgree);
  await mapCall(services, services.initOrtolan);
  // Read again: the location prompt may have set its own flag meanwhile.
  const latest = services.readFlags() ?? new PermissionFlag({});
  services.storeFlags(latest.copyWith({ firstInstallPrivacyPolicyFlag: true }));
  return true;
}

/**
 * The splash screen's duties in order: the first-run privacy notice, the map plug-in, a usable
 * connection, then the dictionaries and the one-click SDK (at least 1 s), then the home tab.
 * Aborting the signal (the splash screen went away) stops the chain at its next step.
 */
export async function runStartUp(services: StartUpServices, signal: AbortSignal): Promise<void> {
  try {
    if (!(await requestPrivacyPolicy(services, signal)) || signal.aborted) return;
    await waitForConnection(services, signal);
    await init(services, signal);
    if (!signal.aborted) services.goHome();
  } catch (error) {
    if (!(error instanceof Stopped)) throw error;
  }
}
