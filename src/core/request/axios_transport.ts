import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';

import { TransportFailure, type TransportFailureKind } from './failures';
import { type PipelineReply, type PipelineRequest } from './pipeline';
import { serializeQuery } from './query_serializer';

export const BASE_HEADERS: Readonly<Record<string, string>> = { 'x-client-version': '1.0.0', 'tenant-id': '1' };

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const SOCKET_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET']);

export interface TransportSettings {
  /** The API base address, "/app-api" included. */
  readonly baseUrl: string;
  /** How long a call may wait to connect (see `callLimit` for what that means per adapter). */
  readonly connectTimeoutMs: number;
  /**
   * The most the 401 recovery's own calls (the token refresh and the retry) may take in all: every
   * other failure waits behind them, so one that connects and then stalls must not hold them for ever.
   */
  readonly recoveryLimitMs: number;
}

function failureKind(code: string | undefined, timedOut: boolean): TransportFailureKind {
  if (code === 'ERR_CANCELED') return timedOut ? 'timeout' : 'cancel';
  if (code && TIMEOUT_CODES.has(code)) return 'timeout';
  if (code && SOCKET_CODES.has(code)) return 'connectionError';
  return 'unknown';
}

function toFailure(error: unknown, request: PipelineRequest, timedOut: boolean): TransportFailure {
  if (!axios.isAxiosError(error)) {
    const text = error instanceof Error ? error.message : String(error);
    return new TransportFailure('unknown', request, null, error, text);
  }
  if (error.response) {
    return new TransportFailure('badResponse', request, error.response.status, error, error.message);
  }
  return new TransportFailure(failureKind(error.code, timedOut), request, null, error, error.message);
}

/** How one call is held to its time limits, as axios's adapter in use allows. */
interface CallLimit {
  readonly config: Pick<AxiosRequestConfig, 'signal' | 'timeout' | 'onUploadProgress' | 'onDownloadProgress'>;
  /** Whether an abort came from a limit rather than from the caller. */
  timedOut(): boolean;
  release(): void;
}

// Node's http adapter (tests and tools) times the connect itself; the app runs over XMLHttpRequest.
const overXhr = typeof XMLHttpRequest !== 'undefined';

/**
 * Over XMLHttpRequest axios cannot see the connect, so a timer runs until the call's first progress
 * event. A call with a body gets upload progress once the body has gone out, i.e. once connected:
 * after that it waits for its reply as long as that takes, however long the upload. A call without
 * a body gets no upload events, so its timer runs until the reply begins to arrive.
 * Under Node's http adapter axios's own `timeout` times the wait for the reply's headers.
 */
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
  const connect = overXhr ? setTimeout(expire, settings.connectTimeoutMs) : undefined;
  const deadline = request.recovery ? setTimeout(expire, settings.recoveryLimitMs) : undefined;
  const connected = () => clearTimeout(connect);
  return {
    config: overXhr
      ? { signal: controller.signal, onUploadProgress: connected, onDownloadProgress: connected }
      : { signal: controller.signal, timeout: settings.connectTimeoutMs },
    timedOut: () => timedOut,
    release: () => {
      clearTimeout(connect);
      clearTimeout(deadline);
      request.signal?.removeEventListener('abort', cancel);
    },
  };
}

/** The one axios instance, without interceptors: the pipeline around it does that work. */
export class AxiosTransport {
  private readonly client: AxiosInstance;

  constructor(private readonly settings: TransportSettings) {
    this.client = axios.create({
      baseURL: settings.baseUrl,
      headers: { ...BASE_HEADERS },
      paramsSerializer: { serialize: serializeQuery },
      validateStatus: (status) => status >= 200 && status < 300,
      responseType: 'json',
    });
  }

  setAuthToken(token: string): void {
    this.client.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  clearAuthToken(): void {
    delete this.client.defaults.headers.common.Authorization;
  }

  readonly send = async (request: PipelineRequest): Promise<PipelineReply> => {
    const limit = callLimit(request, this.settings);
    try {
      const response = await this.client.request({
        method: request.method,
        url: request.path,
        params: request.params,
        data: request.data,
        headers: { ...request.headers },
        ...limit.config,
      });
      return { status: response.status, data: response.data, request };
    } catch (error) {
      throw toFailure(error, request, limit.timedOut());
    } finally {
      limit.release();
    }
  };
}
