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
  /** How long a call may wait for the first sign of its reply. */
  readonly connectTimeoutMs: number;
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

/** How one call is held to the connect time-out, as axios's adapter in use allows. */
interface ConnectLimit {
  readonly config: Pick<AxiosRequestConfig, 'signal' | 'timeout' | 'onUploadProgress' | 'onDownloadProgress'>;
  /** Whether an abort came from the limit rather than from the caller. */
  timedOut(): boolean;
  release(): void;
}

/**
 * Over XMLHttpRequest (the app on Android and web) axios cannot time the connect alone: a timer
 * runs until the first progress of the upload or of the reply, so a reply that has begun, or a long
 * upload under way, takes as long as it takes.
 */
function progressLimit(request: PipelineRequest, ms: number): ConnectLimit {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  const stop = () => clearTimeout(timer);
  const cancel = () => controller.abort();
  if (request.signal?.aborted) cancel();
  request.signal?.addEventListener('abort', cancel);
  return {
    config: { signal: controller.signal, onUploadProgress: stop, onDownloadProgress: stop },
    timedOut: () => timedOut,
    release: () => {
      stop();
      request.signal?.removeEventListener('abort', cancel);
    },
  };
}

/**
 * Node's http adapter (tests and tools) times the wait for the reply's headers itself, then keeps
 * the same figure as an idle limit on the body; a progress listener there would cost a stream per call.
 */
function nodeLimit(request: PipelineRequest, ms: number): ConnectLimit {
  return { config: { signal: request.signal, timeout: ms }, timedOut: () => false, release: () => undefined };
}

const connectLimit = typeof XMLHttpRequest === 'undefined' ? nodeLimit : progressLimit;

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
    const limit = connectLimit(request, this.settings.connectTimeoutMs);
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
