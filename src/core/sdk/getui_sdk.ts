import type { Observable } from 'rxjs/internal/Observable';
import { ReplaySubject } from 'rxjs/internal/ReplaySubject';

import { log } from '@/utils/log';

import { androidGetuiBridge, GETUI_CALLBACKS, type GetuiBridge } from './getui_bridge';
import { simulatedGetui } from './simulated/simulated_getui';

export type PushMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is PushMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(argument: unknown): string {
  return typeof argument === 'object' && argument !== null ? JSON.stringify(argument) : String(argument);
}

/**
 * The push client. Every SDK callback is logged; the client id, payloads and transmitted
 * messages are republished, each stream giving a new listener its latest value first.
 */
export class GetuiSdk {
  private static current: GetuiSdk | undefined;

  /** The first call creates the client and starts the SDK. */
  static instance(): GetuiSdk {
    // Simulated only in the local build: the variable is inlined, so other builds leave the simulation out.
    GetuiSdk.current ??= new GetuiSdk(
      process.env.EXPO_PUBLIC_APP_ENV === 'local' ? simulatedGetui : androidGetuiBridge,
    );
    return GetuiSdk.current;
  }

  /** Test hook: the next `instance()` is created anew (over `bridge` when given). */
  static resetForTests(bridge?: GetuiBridge): void {
    GetuiSdk.current = bridge ? new GetuiSdk(bridge) : undefined;
  }

  private readonly transmitted = new ReplaySubject<PushMap>(1);
  private readonly payload = new ReplaySubject<PushMap>(1);
  private readonly cid = new ReplaySubject<string | null>(1);

  private constructor(bridge: GetuiBridge) {
    for (const callback of GETUI_CALLBACKS) {
      bridge.on(callback, (argument) => {
        log.debug('【getui】', callback, ': ', text(argument));
        if (callback === 'onReceiveClientId') this.cid.next(typeof argument === 'string' ? argument : null);
        if (callback === 'onReceivePayload' && isMap(argument)) this.payload.next(argument);
        if (callback === 'onTransmitUserMessageReceive' && isMap(argument)) this.transmitted.next(argument);
      });
    }
    bridge.startSdk().catch((error: unknown) => log.debug('【getui】startSdk: ', error));
  }

  /** Transmitted (pass-through) messages, shown by the tab shell as a top snack bar. */
  get transmittedMessages(): Observable<PushMap> {
    return this.transmitted.asObservable();
  }

  /** Offered for completeness; nothing in the client listens to it. */
  get payloads(): Observable<PushMap> {
    return this.payload.asObservable();
  }

  /** The SDK's client id, bound to the signed-in member on the server. */
  get clientId(): Observable<string | null> {
    return this.cid.asObservable();
  }
}
