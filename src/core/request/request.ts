import { type Decoder } from '@/api/decoder';
import { env } from '@/config/env';
import { type ResModel } from '@/model/base_model';
import { router } from '@/router/router';
import { clearAuth, refreshToken, userAuthSignal } from '@/store/user_auth_store';

import { authRecoveryInterceptor } from './auth_recovery_interceptor';
import { AxiosTransport } from './axios_transport';
import { createFormData, type FileEntry, type FilePartReader, platformFilePartReader } from './form_data';
import { handleError } from './handle_error';
import { parseReply } from './parse_reply';
import { type HttpMethod, Pipeline, type PipelineReply, type PipelineRequest } from './pipeline';
import { sessionInterceptor } from './session_interceptor';

export type QueryParameters = Readonly<Record<string, unknown>>;

/** Per-call options of `post`. */
export interface CallOptions {
  /** Sets the call's "content-type" ("multipart/form-data" for uploads). */
  readonly contentType?: string;
  /** Aborting it cancels the call ("请求已取消"). */
  readonly signal?: AbortSignal;
  /** Marks the token refresh call itself: it passes the 401 queue and its own 401 is not refreshed. */
  readonly tokenRefresh?: boolean;
}

export interface RequestSettings {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  readonly readFile: FilePartReader;
}

const UPLOAD_PATH = '/infra/file/upload';

function defaultSettings(): RequestSettings {
  const { apiBaseUrl, apiPath } = env();
  return { baseUrl: `${apiBaseUrl}${apiPath}`, connectTimeoutMs: 30_000, readFile: platformFilePartReader() };
}

/** The one HTTP client of the app; every call returns the decoded envelope or raises through `handleError`. */
export class Request {
  private static current: Request | undefined;

  private readonly transport: AxiosTransport;
  private readonly pipeline: Pipeline;

  private constructor(private readonly settings: RequestSettings) {
    this.transport = new AxiosTransport(settings);
    this.pipeline = new Pipeline(this.transport.send);
    this.pipeline.use(
      authRecoveryInterceptor({
        clearAuth,
        goToLogin: () => router.go('login'),
        refreshToken: async () => (await refreshToken())?.accessToken ?? null,
        setAuthToken: (token) => this.setAuthToken(token),
        resend: (request) => this.pipeline.send(request),
      }),
    );
    this.pipeline.use(
      sessionInterceptor({
        accessToken: () => userAuthSignal().value?.accessToken,
        setAuthToken: (token) => this.setAuthToken(token),
        clearAuthToken: () => this.clearAuthToken(),
      }),
    );
  }

  static instance(): Request {
    Request.current ??= new Request(defaultSettings());
    return Request.current;
  }

  /** Test hook: the next `instance()` is built with these settings over the defaults (none: the defaults). */
  static resetForTests(settings?: Partial<RequestSettings>): void {
    Request.current = settings ? new Request({ ...defaultSettings(), ...settings }) : undefined;
  }

  get<T = unknown>(
    path: string,
    { queryParameters, fromJsonT }: { queryParameters?: QueryParameters; fromJsonT?: Decoder<T> } = {},
  ): Promise<ResModel<T>> {
    return this.call(this.request('GET', path, { params: queryParameters }), fromJsonT);
  }

  post<T = unknown>(
    path: string,
    {
      data,
      queryParameters,
      options,
      fromJsonT,
    }: { data?: unknown; queryParameters?: QueryParameters; options?: CallOptions; fromJsonT?: Decoder<T> } = {},
  ): Promise<ResModel<T>> {
    return this.call(this.request('POST', path, { params: queryParameters, data, options }), fromJsonT);
  }

  /** `fromJsonT` is a plain-value decoder that checks the kind of `data`; none passes it through. */
  put<T = unknown>(
    path: string,
    {
      data,
      queryParameters,
      fromJsonT,
    }: { data?: unknown; queryParameters?: QueryParameters; fromJsonT?: Decoder<T> } = {},
  ): Promise<ResModel<T>> {
    return this.call(this.request('PUT', path, { params: queryParameters, data }), fromJsonT);
  }

  /** Sends `params` as the query and no body; `fromJsonT` as for `put`. */
  delete<T = unknown>(path: string, params?: QueryParameters, fromJsonT?: Decoder<T>): Promise<ResModel<T>> {
    return this.call(this.request('DELETE', path, { params }), fromJsonT);
  }

  /**
   * Posts a multipart form to the upload endpoint. Failures of the inner `post` have been reported
   * there already and are handed to `handleError` a second time.
   */
  async upload<T = unknown>(
    fields: Readonly<Record<string, unknown>>,
    files: readonly FileEntry[],
    fromJsonT?: Decoder<T>,
  ): Promise<ResModel<T>> {
    try {
      const form = await this.createFormData(fields, files);
      return await this.post(UPLOAD_PATH, { data: form, options: { contentType: 'multipart/form-data' }, fromJsonT });
    } catch (error) {
      return this.handleError(error);
    }
  }

  createFormData(fields: Readonly<Record<string, unknown>>, files: readonly FileEntry[]): Promise<FormData> {
    return createFormData(fields, files, this.settings.readFile);
  }

  parseData<T>(reply: PipelineReply, fromJsonT?: Decoder<T>): ResModel<T> {
    return parseReply(reply, fromJsonT);
  }

  handleError(error: unknown): never {
    return handleError(error);
  }

  setAuthToken(token: string): void {
    this.transport.setAuthToken(token);
  }

  clearAuthToken(): void {
    this.transport.clearAuthToken();
  }

  private request(
    method: HttpMethod,
    path: string,
    { params, data, options }: { params?: QueryParameters; data?: unknown; options?: CallOptions },
  ): PipelineRequest {
    const headers: Record<string, string> = options?.contentType ? { 'Content-Type': options.contentType } : {};
    return { method, path, params, data, headers, signal: options?.signal, recovery: options?.tokenRefresh ?? false };
  }

  private async call<T>(request: PipelineRequest, fromJsonT: Decoder<T> | undefined): Promise<ResModel<T>> {
    try {
      return this.parseData(await this.pipeline.send(request), fromJsonT);
    } catch (error) {
      return this.handleError(error);
    }
  }
}
