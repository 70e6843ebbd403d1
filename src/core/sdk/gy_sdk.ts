import { log } from '@/utils/log';

import type { MethodCall, MethodChannel } from './channel/method_channel';
import { simulatedChannel } from './channel/method_channels';
import { NativeMethodChannel } from './channel/native_method_channel';
import { GY_CHANNEL, GY_SUCCESS, type GyMap } from './gy_wire';
import { OneShot } from './one_shot';
import { simulatedGySdk } from './simulated/simulated_gy_sdk';

/** A one-click result the SDK refused; `result` is its callback map ("code", "msg"). */
export class GyResultError extends Error {
  override readonly name = 'GyResultError';

  constructor(readonly result: GyMap) {
    super(`one-click login SDK answered code ${String(result.code ?? result.isSuccess)}`);
  }
}

interface GyPreLoginResult {
  readonly phoneNumber: string;
}

interface GyLoginResult {
  readonly token: string;
  readonly gyuid: unknown;
  readonly [key: string]: unknown;
}

const INIT_ARGS = { preLoginUseCache: false, debug: false, operatorDebug: false };
const CALL_ARGS = { timeout: null };

function asMap(value: unknown): GyMap {
  const map: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('callback is not a map');
  return map as GyMap;
}

function decodedMsg(map: GyMap): Record<string, unknown> {
  if (typeof map.msg !== 'string') throw new TypeError('"msg" is not a JSON text');
  return asMap(map.msg) as Record<string, unknown>;
}

/** Settles an open result from its callback map; with nothing open the callback changes nothing. */
function settle<T>(result: OneShot<T> | undefined, map: GyMap, read: (msg: Record<string, unknown>) => T): void {
  if (!result || result.settled) return;
  if (map.code !== GY_SUCCESS) return result.fail(new GyResultError(map));
  try {
    result.complete(read(decodedMsg(map)));
  } catch (error) {
    // A success code with an unreadable "msg" still ends the call, as a failure.
    result.fail(error);
  }
}

/**
 * The one-click phone-number login. Every `preLogin()` and `login()` has its own pending result,
 * settled by the next matching callback; a newer call fails an older one still open, and a
 * callback that finds nothing open is logged and ignored, so a refusal is never replayed to a
 * retry and a spent token never to a second sign-in.
 */
export class GySdk {
  private static current: GySdk | undefined;

  static instance(): GySdk {
    // Simulated only in the local build: the variable is inlined, so other builds leave the simulation out.
    GySdk.current ??= new GySdk(
      process.env.EXPO_PUBLIC_APP_ENV === 'local'
        ? simulatedChannel(GY_CHANNEL, simulatedGySdk)
        : new NativeMethodChannel(GY_CHANNEL),
    );
    return GySdk.current;
  }

  /** Test hook: the next `instance()` is created anew (over `channel` when given). */
  static resetForTests(channel?: MethodChannel): void {
    GySdk.current = channel ? new GySdk(channel) : undefined;
  }

  private readonly initResult = new OneShot<GyMap>();
  private preLoginResult: OneShot<GyPreLoginResult> | undefined;
  private loginResult: OneShot<GyLoginResult> | undefined;

  // The callbacks are answered from the start, so that no call can wait for one that reaches no handler.
  private constructor(private readonly channel: MethodChannel) {
    channel.setMethodCallHandler((call) => this.onCallback(call));
  }

  /** Settles once per process: the callback map on success. */
  init(): Promise<GyMap> {
    this.send('init', INIT_ARGS, this.initResult);
    return this.initResult.promise;
  }

  /** The masked phone number of the device's SIM. */
  preLogin(): Promise<GyPreLoginResult> {
    this.preLoginResult?.fail(new Error('Canceled by new pre-login request'));
    const result = (this.preLoginResult = new OneShot<GyPreLoginResult>());
    this.send('ePreLogin', CALL_ARGS, result);
    return result.promise;
  }

  /** A carrier token for the server's one-click sign-in. */
  login(): Promise<GyLoginResult> {
    this.loginResult?.fail(new Error('Canceled by new login request'));
    const result = (this.loginResult = new OneShot<GyLoginResult>());
    this.send('login', CALL_ARGS, result);
    return result.promise;
  }

  /** The callback settles the result; a call that cannot even be sent fails it at once. */
  private send(method: string, args: GyMap, result: { fail(error: unknown): void }): void {
    this.channel.invokeMethod(method, args).catch((error: unknown) => result.fail(error));
  }

  private onCallback(call: MethodCall): GyMap | null {
    let map: GyMap;
    try {
      map = asMap(call.arguments);
    } catch (error) {
      // An unreadable callback still ends the call it answers.
      this.failOpen(call.method, error);
      throw error;
    }
    switch (call.method) {
      case 'initGySdkCallBack': {
        log.debug('initGySdkCallBack: ', JSON.stringify(map));
        if (map.isSuccess === true) this.initResult.complete(map);
        else this.initResult.fail(new GyResultError(map));
        return map;
      }
      case 'preloginCallback': {
        log.debug('preloginCallback: ', JSON.stringify(map));
        const result = this.preLoginResult;
        this.preLoginResult = undefined;
        settle(result, map, (msg) => {
          if (typeof msg.number !== 'string') throw new TypeError('pre-login answer without "number"');
          return { phoneNumber: msg.number };
        });
        return map;
      }
      case 'loginCallBack': {
        log.debug('loginCallBack: ', String(map.code));
        const result = this.loginResult;
        this.loginResult = undefined;
        settle(result, map, (msg) => {
          const token = (msg.data as { token?: unknown } | null | undefined)?.token;
          if (typeof token !== 'string') throw new TypeError('login answer without "data.token"');
          return { token, gyuid: map.gyuid };
        });
        return map;
      }
      default:
        return null;
    }
  }

  private failOpen(callback: string, error: unknown): void {
    if (callback === 'initGySdkCallBack') this.initResult.fail(error);
    if (callback === 'preloginCallback') this.preLoginResult?.fail(error);
    if (callback === 'loginCallBack') this.loginResult?.fail(error);
  }
}
