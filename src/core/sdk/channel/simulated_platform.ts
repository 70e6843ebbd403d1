import { log } from '@/utils/log';

import { type MethodCall, type MethodCallHandler, type MethodChannel, MissingPluginException } from './method_channel';

/**
 * The simulated native side of every channel, in this process: a simulated plug-in answers the
 * client's calls on its channel and can call the client's handler, as the Android half would.
 */
class SimulatedPlatform {
  private readonly natives = new Map<string, MethodCallHandler>();
  private readonly clients = new Map<string, MethodCallHandler>();

  /** The simulated native half of `channel`; null removes it. */
  setNativeHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.natives.set(channel, handler);
    else this.natives.delete(channel);
  }

  setClientHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.clients.set(channel, handler);
    else this.clients.delete(channel);
  }

  /** A call from the client; answered asynchronously, as a native answer would be. */
  async callNative(channel: string, call: MethodCall): Promise<unknown> {
    await Promise.resolve();
    const handler = this.natives.get(channel);
    if (!handler) throw new MissingPluginException(channel, call.method);
    return handler(call);
  }

  /**
   * A call from the native side: the client's answer, or undefined when the client has no handler
   * on the channel. A handler that throws is an error answer to the native side, not the client's
   * failure, so it is logged and never rejects here.
   */
  async callClient(channel: string, method: string, args?: unknown): Promise<unknown> {
    await Promise.resolve();
    try {
      return await this.clients.get(channel)?.({ method, arguments: args ?? null });
    } catch (e) {
      log.debug(`${channel} ${method}: `, e);
      return undefined;
    }
  }
}

export const simulatedPlatform = new SimulatedPlatform();

export class SimulatedMethodChannel implements MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T>(method: string, args?: unknown): Promise<T> {
    return (await simulatedPlatform.callNative(this.name, { method, arguments: args ?? null })) as T;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    simulatedPlatform.setClientHandler(this.name, handler);
  }
}
