/** One call across a channel: a method name and its argument (maps, lists, texts, numbers, truth values). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/** Answers a call from the other side; a thrown `PlatformException` is sent back as an error answer. */
export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * A named, two-way channel to the native half of a plug-in: the client invokes methods on the
 * native side and answers the methods the native side invokes on it.
 */
export interface MethodChannel {
  readonly name: string;
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T>;
  /** Replaces the handler of calls from the native side; null stops answering them. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

/** An error answer from the native side, raised to the caller unchanged. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ? `${code}: ${message}` : code);
  }
}

/** The channel has no native half in this build (the method is not implemented). */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';

  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
  }
}
