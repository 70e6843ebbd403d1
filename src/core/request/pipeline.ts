import { type FailureToastGroup } from './failure_toast_group';
import { FifoLock } from './fifo_lock';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The method and path of a call, as failures and debug blocks name it. */
export interface RequestTarget {
  readonly method: HttpMethod;
  /** Relative to the base address, as the API method gave it. */
  readonly path: string;
}

/** The sign-in a call was sent under, as the session step found it. */
interface SentSignIn {
  /** The sign-in generation (see `RequestSession.generation`). */
  readonly generation: number;
  readonly token: string | null;
}

/** One call as it travels through the interceptors. */
export interface PipelineRequest extends RequestTarget {
  readonly params?: Record<string, unknown>;
  readonly data?: unknown;
  /** Per-call headers; "Authorization" is set or removed by the session step. */
  readonly headers: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
  /**
   * Sent by the 401 recovery itself (the token refresh and the retry): it passes the queue and a
   * 401 answer to it is not recovered again.
   */
  readonly recovery: boolean;
  /** Set by the session step, so a late answer can be told from one to the current sign-in. */
  readonly signIn?: SentSignIn;
  /** The calls it reports its failures with, each text once. */
  readonly toasts?: FailureToastGroup;
}

export interface PipelineReply {
  readonly status: number;
  /** The reply body, JSON-decoded when it was JSON. */
  readonly data: unknown;
  readonly request: PipelineRequest;
}

type ResponseOutcome =
  | { readonly type: 'next'; readonly reply: PipelineReply }
  | { readonly type: 'reject'; readonly failure: TransportFailure };

export type ErrorOutcome =
  | { readonly type: 'next'; readonly failure: TransportFailure }
  | { readonly type: 'resolve'; readonly reply: PipelineReply }
  | { readonly type: 'reject'; readonly failure: unknown };

/** One interceptor: a request step, a response step and an error step. */
export interface Interceptor {
  onRequest(request: PipelineRequest): PipelineRequest | Promise<PipelineRequest>;
  onResponse(reply: PipelineReply): ResponseOutcome | Promise<ResponseOutcome>;
  onError(failure: TransportFailure): ErrorOutcome | Promise<ErrorOutcome>;
}

/** Sends one call; a reply outside 200..299 and every other trouble reject with a `TransportFailure`. */
type Transport = (request: PipelineRequest) => Promise<PipelineReply>;

/**
 * The ordered interceptor chain around one transport. Requests pass every request step in order,
 * replies every response step, failures every error step. A response step's rejection goes
 * straight to the caller; an error step may resolve the call with a reply instead.
 */
export class Pipeline {
  private readonly interceptors: Interceptor[] = [];

  constructor(private readonly transport: Transport) {}

  use(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  async send(request: PipelineRequest): Promise<PipelineReply> {
    let current = request;
    for (const interceptor of this.interceptors) current = await interceptor.onRequest(current);
    let reply: PipelineReply;
    try {
      reply = await this.transport(current);
    } catch (failure) {
      return this.recover(failure as TransportFailure);
    }
    for (const interceptor of this.interceptors) {
      const outcome = await interceptor.onResponse(reply);
      if (outcome.type === 'reject') throw outcome.failure;
      reply = outcome.reply;
    }
    return reply;
  }

  private async recover(failure: TransportFailure): Promise<PipelineReply> {
    let current = failure;
    for (const interceptor of this.interceptors) {
      const outcome = await interceptor.onError(current);
      if (outcome.type === 'resolve') return outcome.reply;
      if (outcome.type === 'reject') throw outcome.failure;
      current = outcome.failure;
    }
    throw current;
  }
}

/**
 * Serves each step of `inner` one item at a time, in order of arrival. Recovery calls pass the
 * queue: they are sent while the item they serve still holds it.
 */
export function queued(inner: Interceptor): Interceptor {
  const locks = { request: new FifoLock(), response: new FifoLock(), error: new FifoLock() };
  return {
    onRequest: (request) =>
      request.recovery ? inner.onRequest(request) : locks.request.run(() => inner.onRequest(request)),
    onResponse: (reply) =>
      reply.request.recovery ? inner.onResponse(reply) : locks.response.run(() => inner.onResponse(reply)),
    onError: (failure) =>
      failure.request.recovery ? inner.onError(failure) : locks.error.run(() => inner.onError(failure)),
  };
}

export type TransportFailureKind = 'badResponse' | 'timeout' | 'cancel' | 'connectionError' | 'unknown';

const kindLabels: Record<TransportFailureKind, string> = {
  badResponse: 'bad response',
  timeout: 'time-out',
  cancel: 'cancelled',
  connectionError: 'connection error',
  unknown: 'unknown',
};

/**
 * Everything that goes wrong between sending a call and accepting its reply. A business failure
 * travels as a bad response whose `cause` is the `ApiException`.
 */
export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly request: PipelineRequest,
    /** The HTTP status of the reply, when there is one. */
    readonly status: number | null,
    /** What went wrong underneath: the HTTP client's error, or the `ApiException` of a business failure. */
    readonly error: unknown,
    private readonly detail: string,
    /** Reported without a toast: it belongs to a sign-in that the member has since left. */
    readonly silent = false,
  ) {
    super(`[${kindLabels[kind]}] ${detail}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TransportFailure';
  }

  silenced(): TransportFailure {
    return new TransportFailure(this.kind, this.request, this.status, this.error, this.detail, true);
  }
}
