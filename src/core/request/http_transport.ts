import { TransportFailure, type TransportFailureKind } from './failures';
import { type PipelineReply, type PipelineRequest } from './pipeline';
import { serializeQuery } from './query_serializer';

export const BASE_HEADERS: Readonly<Record<string, string>> = { 'x-client-version': '1.0.0', 'tenant-id': '1' };

const ACCEPT = 'application/json, text/plain, */*';

export interface TransportSettings {
  /** The API base address, "/app-api" included. */
  readonly baseUrl: string;
  /** How long a call may wait to connect (see `sendOverXhr` for what that means). */
  readonly connectTimeoutMs: number;
  /**
   * The most the 401 recovery's own calls (the token refresh and the retry) may take in all: every
   * other failure waits behind them, so one that connects and then stalls must not hold them for ever.
   */
  readonly recoveryLimitMs: number;
  /** How a call goes out: over XMLHttpRequest, unless a host without it (Node) hands its own. */
  readonly sendCall?: CallSender;
}

/** A call that got no HTTP reply. */
export class NoReply extends Error {
  constructor(
    readonly kind: Exclude<TransportFailureKind, 'badResponse'>,
    message: string,
  ) {
    super(message);
  }
}

interface OutgoingCall {
  readonly url: string;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string | FormData | null;
}

interface RawReply {
  readonly status: number;
  readonly text: string;
}

/**
 * Sends one call and reads its whole reply, calling `limit.connected` once connected and failing
 * with `NoReply` when there is no reply.
 */
export type CallSender = (call: OutgoingCall, limit: CallLimit) => Promise<RawReply>;

/** Holds one call to its time limits; `connected` stops the connect timer. */
export interface CallLimit {
  readonly signal: AbortSignal;
  connected(): void;
  /** Why the call was aborted: a limit ran out, or its caller cancelled it. */
  abortKind(): 'timeout' | 'cancel';
  release(): void;
}

function callLimit(request: PipelineRequest, settings: TransportSettings): CallLimit {
  const controller = new AbortController();
  let timedOut = false;
  const expire = () => {
    timedOut = true;
    controller.abort();
  };
  const cancel = () => controller.abort();
  if (request.signal?.aborted) cancel();
  request.signal?.addEventListener('abort', cancel);
  const connect = setTimeout(expire, settings.connectTimeoutMs);
  const deadline = request.recovery ? setTimeout(expire, settings.recoveryLimitMs) : undefined;
  return {
    signal: controller.signal,
    connected: () => clearTimeout(connect),
    abortKind: () => (timedOut ? 'timeout' : 'cancel'),
    release: () => {
      clearTimeout(connect);
      clearTimeout(deadline);
      request.signal?.removeEventListener('abort', cancel);
    },
  };
}

function urlOf(baseUrl: string, request: PipelineRequest): string {
  const path = /^[a-z][a-z\d+.-]*:\/\//i.test(request.path)
    ? request.path
    : `${baseUrl.replace(/\/+$/, '')}/${request.path.replace(/^\/+/, '')}`;
  const query = request.params ? serializeQuery(request.params) : '';
  if (!query) return path;
  const bare = path.split('#', 1)[0];
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

/**
 * A form goes as it is, its content type (with the boundary) left to the platform; text as it is;
 * any other value as JSON.
 */
function outgoing(settings: TransportSettings, auth: string | undefined, request: PipelineRequest): OutgoingCall {
  const headers: Record<string, string> = { Accept: ACCEPT, ...BASE_HEADERS };
  if (auth) headers.Authorization = auth;
  Object.assign(headers, request.headers);
  const { data } = request;
  let body: OutgoingCall['body'] = null;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    body = data;
  } else if (typeof data === 'string') {
    body = data;
  } else if (data != null) {
    if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
      headers['Content-Type'] = 'application/json';
    }
    body = JSON.stringify(data);
  }
  return { url: urlOf(settings.baseUrl, request), method: request.method, headers, body };
}

/** The body JSON-decoded when it is JSON, else the text as it came. */
function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * XMLHttpRequest cannot see the connect, so the connect timer runs until the call's first progress
 * event. A call with a body gets upload progress once its body is going out, i.e. once connected:
 * after that it waits for its reply as long as that takes, however long the upload. A call without
 * a body gets no upload events, so its timer runs until the reply begins to arrive.
 */
const sendOverXhr: CallSender = (call, limit) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      finish();
    };
    const aborted = () => settle(() => reject(new NoReply(limit.abortKind(), 'canceled')));
    if (limit.signal.aborted) return aborted();
    xhr.open(call.method, call.url, true);
    for (const [name, value] of Object.entries(call.headers)) xhr.setRequestHeader(name, value);
    xhr.upload?.addEventListener('progress', limit.connected);
    xhr.addEventListener('progress', limit.connected);
    xhr.onerror = () => settle(() => reject(new NoReply('connectionError', 'Network Error')));
    // After an error or an abort, which have settled the call already.
    xhr.onloadend = () => settle(() => resolve({ status: xhr.status, text: xhr.responseText }));
    // Settled first: the abort fires the request's own end events at once.
    limit.signal.addEventListener('abort', () => {
      aborted();
      xhr.abort();
    });
    xhr.send(call.body);
  });

function toFailure(error: unknown, request: PipelineRequest): TransportFailure {
  if (error instanceof NoReply) return new TransportFailure(error.kind, request, null, error, error.message);
  const text = error instanceof Error ? error.message : String(error);
  return new TransportFailure('unknown', request, null, error, text);
}

/**
 * The HTTP client under the pipeline: it sends, times the connect and reads the reply, nothing
 * more (the pipeline around it does the rest). Only a 2xx status is a reply.
 */
export class HttpTransport {
  private auth: string | undefined;

  constructor(private readonly settings: TransportSettings) {}

  setAuthToken(token: string): void {
    this.auth = `Bearer ${token}`;
  }

  clearAuthToken(): void {
    this.auth = undefined;
  }

  readonly send = async (request: PipelineRequest): Promise<PipelineReply> => {
    const limit = callLimit(request, this.settings);
    let reply: RawReply;
    try {
      const call = outgoing(this.settings, this.auth, request);
      reply = await (this.settings.sendCall ?? sendOverXhr)(call, limit);
    } catch (error) {
      throw toFailure(error, request);
    } finally {
      limit.release();
    }
    if (reply.status < 200 || reply.status >= 300) {
      const cause = new Error(`Request failed with status code ${reply.status}`);
      throw new TransportFailure('badResponse', request, reply.status, cause, cause.message);
    }
    return { status: reply.status, data: decodeBody(reply.text), request };
  };
}
