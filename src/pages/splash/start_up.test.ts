/*
 * Checks the order and timing of the start-up duties against scripted services on a fake clock.
 * Each service call is written down as `name@ms`, counted from the creation of the script, so one
 * list shows both what ran and when. The tests start `runStartUp` without awaiting it, move the
 * clock with `advance`, and then compare the list, the stored flags and whether a connectivity
 * listener is still attached.
 */
import { PermissionFlag } from '@/model/permission_flag';
import type { Connectivity } from '@/utils/connectivity';

import { runStartUp, type StartUpServices } from './start_up';

const OFFLINE: Connectivity = { type: 'none', isConnected: false };
const WIFI: Connectivity = { type: 'wifi', isConnected: true };

/**
 * Anything left out takes the smooth path: no stored flags, Wi-Fi, and SDKs that start.
 */
interface Script {
  flags?: PermissionFlag | null;
  connectivity?: Connectivity | Error;
  mapFails?: boolean;
  gyInit?: 'ok' | 'fails' | 'silent';
}

/** Scripted services recording every call with the (fake) time it happened at. */
function scripted(script: Script = {}) {
  const calls: string[] = [];
  // `start` is declared further down, which works because nothing calls `at` before `scripted` has
  // set it.
  const at = (name: string) => calls.push(`${name}@${Date.now() - start}`);
  let listener: ((state: Connectivity) => void) | undefined;
  let stored: PermissionFlag | null = script.flags === undefined ? null : script.flags;
  const start = Date.now();
  // The call is recorded before it may fail, so refused calls show up in the list too.
  const map = (name: string) => async () => {
    at(name);
    if (script.mapFails) throw new Error(`${name} refused`);
  };
  const services: StartUpServices = {
    readFlags: () => stored,
    storeFlags: (flags) => {
      stored = flags;
      at('storeFlags');
    },
    updatePrivacyShow: map('updatePrivacyShow'),
    updatePrivacyAgree: map('updatePrivacyAgree'),
    initOrtolan: map('init'),
    showPrivacyPolicyDialog: async () => {
      at('dialog');
      return true;
    },
    // Not recorded in `calls`, so the expected lists have no entry for the connectivity query.
    fetchConnectivity: async () => {
      const answer = script.connectivity ?? WIFI;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    watchConnectivity: (next) => {
      at('watch');
      listener = next;
      // Stopping clears the listener, which is what `listening` reports and what turns a later
      // `change` into a no-op.
      return () => (listener = undefined);
    },
    showOfflineToast: () => at('toast'),
    fetchDicts: async () => {
      at('fetchDicts');
    },
    initGySdk: () => {
      at('gyInit');
      // A promise that never settles, so only the time limit in `within` can end the wait.
      if (script.gyInit === 'silent') return new Promise(() => undefined);
      return script.gyInit === 'fails' ? Promise.reject(new Error('code 0')) : Promise.resolve({});
    },
    goHome: () => at('home'),
    // The parts are joined without a separator, so an error appears as `Error: message` right
    // after its label.
    log: (...parts) => at(`log:${parts.map(String).join('')}`),
  };
  return {
    services,
    calls,
    flags: () => stored,
    change: (state: Connectivity) => listener?.(state),
    listening: () => listener !== undefined,
  };
}

/**
 * The async form also lets pending promise callbacks run between timers; the duties are a chain of
 * awaits and would not move on with the plain one.
 */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

// Must come before `scripted`, which takes its zero time from the faked `Date.now()`.
beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

describe('start-up duties', () => {
  it('first install: privacy calls around the dialog, then the map, flags stored with the map flag kept', async () => {
    const run = scripted({ flags: new PermissionFlag({ showMapPermissionPopupFlag: true }) });
    void runStartUp(run.services, new AbortController().signal);
    await advance(1000);
    // The exact list also shows that `watch` is missing: an online start never subscribes to
    // changes.
    expect(run.calls).toEqual([
      'updatePrivacyShow@0',
      'dialog@0',
      'updatePrivacyAgree@0',
      'init@0',
      'storeFlags@0',
      'fetchDicts@0',
      'gyInit@0',
      'home@1000',
    ]);
    // The map flag survives because the stored flags are read and copied with one field changed,
    // not replaced by new ones.
    expect(run.flags()?.toJson()).toEqual({ showMapPermissionPopupFlag: true, firstInstallPrivacyPolicyFlag: true });
  });

  it('a later start: no dialog and no privacy calls; online, home after the 1 s minimum', async () => {
    const run = scripted({ flags: new PermissionFlag({ firstInstallPrivacyPolicyFlag: true }) });
    void runStartUp(run.services, new AbortController().signal);
    // One millisecond short of the minimum: everything else has finished and only the wait holds
    // `home` back.
    await advance(999);
    expect(run.calls).toEqual(['init@0', 'fetchDicts@0', 'gyInit@0']);
    await advance(1);
    expect(run.calls).toContain('home@1000');
    expect(run.listening()).toBe(false);
  });

  const agreed = new PermissionFlag({ firstInstallPrivacyPolicyFlag: true });
  const toasts = (calls: string[]) => calls.filter((c) => c.startsWith('toast'));

  // Every offline report restarts the 10 s timer, and a toast doesn't rearm it. A change at 6 s
  // moves the toast to 16 s; another at 20 s would bring the next at 30 s, past the 25 s the test
  // watches.
  it.each([
    ['offline 25 s without a change', [] as [number, Connectivity][], ['toast@10000']],
    ['a change at 6 s still offline', [[6000, OFFLINE]] as [number, Connectivity][], ['toast@16000']],
    [
      'changes at 6 s and 20 s, both offline',
      [
        [6000, OFFLINE],
        [20_000, OFFLINE],
      ] as [number, Connectivity][],
      ['toast@16000'],
    ],
  ])('offline at start, %s: one toast per quiet stretch', async (_, changes, expected) => {
    const run = scripted({ flags: agreed, connectivity: OFFLINE });
    void runStartUp(run.services, new AbortController().signal);
    let now = 0;
    for (const [when, state] of changes) {
      // The times in the table are absolute, so each step advances only by the difference from the
      // last one.
      await advance(when - now);
      now = when;
      run.change(state);
    }
    await advance(25_000 - now);
    expect(toasts(run.calls)).toEqual(expected);
    expect(run.calls).not.toContainEqual(expect.stringMatching(/^home/));
  });

  it('Wi-Fi during the toast ends the wait at once; the toast timer goes with it', async () => {
    const run = scripted({ flags: agreed, connectivity: OFFLINE });
    void runStartUp(run.services, new AbortController().signal);
    await advance(10_500);
    run.change(WIFI);
    await advance(1000);
    // Home comes at 11500 because the 1 s minimum starts when the connection arrives at 10500, not
    // at launch.
    expect(run.calls.slice(-4)).toEqual(['toast@10000', 'fetchDicts@10500', 'gyInit@10500', 'home@11500']);
    expect(run.listening()).toBe(false);
    // Long enough for a leftover 10 s timer to fire and show up as a second toast.
    await advance(20_000);
    expect(toasts(run.calls)).toHaveLength(1);
  });

  // With the notice already agreed to, `init` is the only map call, so `mapFails` gives exactly
  // one log line. The first three cases reach home at 1000 through the minimum wait; the silent
  // SDK holds it until its 5000 limit.
  it.each([
    ['a failing map init', { mapFails: true }, '地图插件初始化失败: Error: init refused', 1000],
    [
      'a failing connectivity query',
      { connectivity: new Error('no service') },
      '获取网络状态失败: Error: no service',
      1000,
    ],
    ['a failing one-click SDK', { gyInit: 'fails' as const }, '初始化失败: Error: code 0', 1000],
    [
      'a silent one-click SDK, bounded at 5 s',
      { gyInit: 'silent' as const },
      '初始化失败: Error: 一键登录初始化超时 (5000 ms)',
      5000,
    ],
  ])('%s is logged and the home tab still follows', async (_, script, line, homeAt) => {
    const run = scripted({ flags: agreed, ...script });
    void runStartUp(run.services, new AbortController().signal);
    await advance(homeAt);
    // The time is cut off because the moment of logging differs between the cases.
    const logged = run.calls.filter((c) => c.startsWith('log:')).map((c) => c.replace(/@\d+$/, ''));
    expect(logged).toEqual([`log:${line}`]);
    expect(run.calls[run.calls.length - 1]).toBe(`home@${homeAt}`);
  });

  it('a refused dialog, or the splash screen going away, stores nothing and goes nowhere', async () => {
    const run = scripted();
    // The replacement doesn't record itself, which is why `dialog` is missing from the calls
    // expected below.
    run.services = { ...run.services, showPrivacyPolicyDialog: async () => undefined };
    void runStartUp(run.services, new AbortController().signal);
    await advance(5000);
    expect(run.flags()).toBeNull();
    expect(run.calls).toEqual(['updatePrivacyShow@0']);

    const gone = new AbortController();
    const later = scripted({ flags: agreed, connectivity: OFFLINE });
    void runStartUp(later.services, gone.signal);
    // Aborted at 3 s, before the first toast is due at 10 s; the 30 s that follow would reveal a
    // timer or listener left behind.
    await advance(3000);
    gone.abort();
    await advance(30_000);
    expect(later.listening()).toBe(false);
    expect(toasts(later.calls)).toEqual([]);
    expect(later.calls).not.toContainEqual(expect.stringMatching(/^home/));
  });
});
