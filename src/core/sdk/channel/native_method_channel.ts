import { DeviceEventEmitter, NativeModules } from 'react-native';

import { log } from '@/utils/log';

import {
  type MethodCallHandler,
  type MethodChannel,
  MissingPluginException,
  PlatformException,
} from './method_channel';

/**
 * The Android host of every channel: one native module that routes calls by channel name.
 * `invokeMethod(channel, method, arguments)` resolves with the answer or rejects with the native
 * error's code, message and user info; the native side calls into the client with the event
 * "MethodChannelHost.call" ({callId, channel, method, arguments}) and takes the answer through
 * `reply(callId, answer)`, where answer is {result}, {error: {code, message, details}} or {notImplemented: true}.
 */
interface MethodChannelHost {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
  reply(callId: number, answer: Readonly<Record<string, unknown>>): void;
}

interface IncomingCall {
  readonly callId: number;
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

const HOST_NAME = 'MethodChannelHost';
const CALL_EVENT = 'MethodChannelHost.call';

function host(): MethodChannelHost | undefined {
  return (NativeModules as Record<string, MethodChannelHost | undefined>)[HOST_NAME];
}

const handlers = new Map<string, MethodCallHandler>();
let listening = false;

async function answer(call: IncomingCall): Promise<Record<string, unknown>> {
  const handler = handlers.get(call.channel);
  if (!handler) return { notImplemented: true };
  try {
    return { result: (await handler({ method: call.method, arguments: call.arguments })) ?? null };
  } catch (e) {
    if (e instanceof PlatformException) return { error: { code: e.code, message: e.message, details: e.details } };
    log.debug(`${call.channel} ${call.method}: `, e);
    return { error: { code: 'error', message: String(e), details: null } };
  }
}

function listen(): void {
  if (listening) return;
  listening = true;
  DeviceEventEmitter.addListener(CALL_EVENT, (call: IncomingCall) => {
    void answer(call).then((reply) => host()?.reply(call.callId, reply));
  });
}

function nativeError(e: unknown): PlatformException {
  const error = e as { code?: unknown; message?: unknown; userInfo?: unknown };
  return new PlatformException(
    typeof error.code === 'string' ? error.code : 'error',
    typeof error.message === 'string' ? error.message : String(e),
    error.userInfo,
  );
}

export class NativeMethodChannel implements MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T>(method: string, args?: unknown): Promise<T> {
    const native = host();
    if (!native) throw new MissingPluginException(this.name, method);
    try {
      return (await native.invokeMethod(this.name, method, args ?? null)) as T;
    } catch (e) {
      throw nativeError(e);
    }
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) {
      handlers.set(this.name, handler);
      listen();
    } else {
      handlers.delete(this.name);
    }
  }
}
