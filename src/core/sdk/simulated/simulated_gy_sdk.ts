import { simulatedPlatform } from '../channel/simulated_platform';
import type { MethodCall } from '../channel/method_channel';
import { GY_CHANNEL, GY_SUCCESS, type GyMap } from '../gy_wire';

type GyMethod = 'init' | 'ePreLogin' | 'login';

const CALLBACKS: Record<GyMethod, string> = {
  init: 'initGySdkCallBack',
  ePreLogin: 'preloginCallback',
  login: 'loginCallBack',
};

/** No callback at all, as when the SDK never answers. */
export const SILENT = Symbol('silent');
/** A callback map, or the JSON text of one. */
type Answer = GyMap | string | typeof SILENT;

function masked(mobile: string): string {
  return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
}

/**
 * The one-click-login SDK as the web build, the local build and tests see it: it signs in the
 * member `mobile` (the stand-in accepts "gy-sim:<mobile>" as a carrier token). Tests queue the
 * SDK's next answers to a method, e.g. a pre-login refusal with code 30001.
 */
class SimulatedGySdk {
  mobile = '13800000002';
  private readonly queued: Record<GyMethod, Answer[]> = { init: [], ePreLogin: [], login: [] };

  install(): void {
    simulatedPlatform.setNativeHandler(GY_CHANNEL, (call) => this.handle(call));
  }

  answerNext(method: GyMethod, answer: Answer): void {
    this.queued[method].push(answer);
  }

  reset(): void {
    this.mobile = '13800000002';
    Object.values(this.queued).forEach((list) => list.splice(0));
  }

  private defaultAnswer(method: GyMethod): GyMap {
    switch (method) {
      case 'init':
        return { isSuccess: true };
      case 'ePreLogin':
        return { code: GY_SUCCESS, msg: JSON.stringify({ number: masked(this.mobile), operatorType: 1 }) };
      case 'login':
        return {
          code: GY_SUCCESS,
          msg: JSON.stringify({ data: { token: `gy-sim:${this.mobile}` } }),
          gyuid: 'sim-gyuid',
        };
    }
  }

  private handle(call: MethodCall): null {
    if (!(call.method in CALLBACKS)) return null;
    const method = call.method as GyMethod;
    const answer = this.queued[method].shift() ?? this.defaultAnswer(method);
    if (answer !== SILENT) void simulatedPlatform.callClient(GY_CHANNEL, CALLBACKS[method], answer);
    return null;
  }
}

export const simulatedGySdk = new SimulatedGySdk();
