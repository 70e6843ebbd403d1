/*
 * Turns a path, parameters and an optional decoder into one HTTP call whose result is a decoded
 * envelope. Each public call builds a PipelineRequest and sends it through the pipeline, where two
 * interceptors handle sign-in recovery and the bearer token around the transport; parseReply then
 * decodes the reply. Errors from sending or decoding end in handleError, which throws. One shared
 * instance holds the transport, and the session must be configured before calls can carry a
 * sign-in.
 */
import { env } from '@/config/env';
import { type Decoder } from '@/core/request/decoder';
import { type ResModel } from '@/model/base_model';

import { authRecoveryInterceptor } from './auth_recovery_interceptor';
import { HttpTransport, type TransportSettings } from './http_transport';
import { sendingGroup } from './failure_toast_group';
import { createFormData, type FileEntry, type FilePartReader, platformFilePartReader } from './form_data';
import { handleError } from './handle_error';
import { parseReply } from './parse_reply';
import { type HttpMethod, Pipeline, type PipelineReply, type PipelineRequest } from './pipeline';
import { requestSession } from './request_session';
import { sessionInterceptor } from './session_interceptor';
import { TOKEN_REFRESH_CALL } from './token_refresh_mark';

export type QueryParameters = Readonly<Record<string, unknown>>;

/** Per-call options of `post`. */
interface CallOptions {
  /** Sets the call's "content-type" ("multipart/form-data" for uploads). */
  readonly contentType?: string;
  /** Aborting it cancels the call ("请求已取消"). */
  readonly signal?: AbortSignal;
  /**
   * Keyed by an imported constant rather than a plain name; request() copies it into the recovery
   * flag of the pipeline request.
   */
  readonly [TOKEN_REFRESH_CALL]?: true;
}

interface GetOptions {
  readonly queryParameters?: QueryParameters;
}

interface PutOptions extends GetOptions {
  readonly data?: unknown;
}

interface PostOptions extends PutOptions {
  readonly options?: CallOptions;
}

/** The payload's type comes only from a decoder: without one the caller gets `unknown`. */
interface Decoded<T> {
  readonly fromJsonT: Decoder<T>;
}

/**
 * Allows fromJsonT to be absent or undefined only, so a call without a decoder matches the
 * overload that returns unknown.
 */
interface Undecoded {
  readonly fromJsonT?: undefined;
}

/**
 * Adds the file reader to the transport's settings, so that tests can swap how upload reads files.
 */
export interface RequestSettings extends TransportSettings {
  readonly readFile: FilePartReader;
}

const UPLOAD_PATH = '/infra/file/upload';

/**
 * Evaluated whenever a client is built, so env() is not read at import time. The two address parts
 * are joined as they are, and any slash between them must already be in one of them.
 */
function defaultSettings(): RequestSettings {
  const { apiBaseUrl, apiPath } = env();
  return {
    baseUrl: `${apiBaseUrl}${apiPath}`,
    connectTimeoutMs: 30_000,
    recoveryLimitMs: 30_000,
    readFile: platformFilePartReader(),
  };
}

/** The one HTTP client of the app; every call returns the decoded envelope or raises through `handleError`. */
export class Request {
  private static current: Request | undefined;

  private readonly transport: HttpTransport;
  private readonly pipeline: Pipeline;

  /**
   * Private, so clients come only from instance() and resetForTests().
   */
  private constructor(private readonly settings: RequestSettings) {
    this.transport = new HttpTransport(settings);
    // The send function is handed over detached from its transport, so it has to work without
    // being called as a method.
    this.pipeline = new Pipeline(this.transport.send);
    // Recovery is registered before the session interceptor. Keep this order, since both act on
    // the same requests and failures.
    this.pipeline.use(
      authRecoveryInterceptor({
        // The session is looked up at each use rather than captured here, so a later
        // configureRequestSession also reaches a client that already exists.
        accessToken: () => requestSession().accessToken(),
        generation: () => requestSession().generation(),
        clearAuth: () => requestSession().clearAuth(),
        goToLogin: () => requestSession().goToLogin(),
        refreshToken: () => requestSession().refreshToken(),
        setAuthToken: (token) => this.setAuthToken(token),
        // Goes back through the whole pipeline, so the session interceptor runs again and puts the
        // current token on the repeated request.
        resend: (request) => this.pipeline.send(request),
      }),
    );
    this.pipeline.use(
      sessionInterceptor({
        accessToken: () => requestSession().accessToken(),
        generation: () => requestSession().generation(),
        setAuthToken: (token) => this.setAuthToken(token),
        clearAuthToken: () => this.clearAuthToken(),
      }),
    );
  }

  static instance(): Request {
    // Built on first use and then shared, so later changes to the environment do not reach an
    // existing client.
    Request.current ??= new Request(defaultSettings());
    return Request.current;
  }

  /** Test hook: the next `instance()` is built with these settings over the defaults (none: the defaults). */
  static resetForTests(settings?: Partial<RequestSettings>): void {
    // With settings the client is built right here; without them the old one is dropped and the
    // next instance() builds anew. A key explicitly set to undefined still overrides its default,
    // because spreading copies it.
    Request.current = settings ? new Request({ ...defaultSettings(), ...settings }) : undefined;
  }

  get(path: string, options?: GetOptions & Undecoded): Promise<ResModel<unknown>>;
  get<T>(path: string, options: GetOptions & Decoded<T>): Promise<ResModel<T>>;
  /**
   * The overloads above tie the payload type to the decoder; this signature serves both and is not
   * visible to callers.
   */
  get<T>(
    path: string,
    { queryParameters, fromJsonT }: GetOptions & { fromJsonT?: Decoder<T> } = {},
  ): Promise<ResModel<unknown>> {
    return this.call(this.request('GET', path, { params: queryParameters }), fromJsonT);
  }

  post(path: string, options?: PostOptions & Undecoded): Promise<ResModel<unknown>>;
  post<T>(path: string, options: PostOptions & Decoded<T>): Promise<ResModel<T>>;
  post<T>(
    path: string,
    { data, queryParameters, options, fromJsonT }: PostOptions & { fromJsonT?: Decoder<T> } = {},
  ): Promise<ResModel<unknown>> {
    return this.call(this.request('POST', path, { params: queryParameters, data, options }), fromJsonT);
  }

  /** `fromJsonT` is a plain-value decoder that checks the kind of `data`. */
  put(path: string, options?: PutOptions & Undecoded): Promise<ResModel<unknown>>;
  put<T>(path: string, options: PutOptions & Decoded<T>): Promise<ResModel<T>>;
  put<T>(
    path: string,
    { data, queryParameters, fromJsonT }: PutOptions & { fromJsonT?: Decoder<T> } = {},
  ): Promise<ResModel<unknown>> {
    return this.call(this.request('PUT', path, { params: queryParameters, data }), fromJsonT);
  }

  /** Sends `params` as the query and no body; `fromJsonT` as for `put`. */
  delete(path: string, params?: QueryParameters): Promise<ResModel<unknown>>;
  delete<T>(path: string, params: QueryParameters | undefined, fromJsonT: Decoder<T>): Promise<ResModel<T>>;
  delete<T>(path: string, params?: QueryParameters, fromJsonT?: Decoder<T>): Promise<ResModel<unknown>> {
    return this.call(this.request('DELETE', path, { params }), fromJsonT);
  }

  /**
   * Posts a multipart form to the upload endpoint. Failures of the inner `post` have been reported
   * there already and are handed to `handleError` a second time.
   */
  upload(fields: Readonly<Record<string, unknown>>, files: readonly FileEntry[]): Promise<ResModel<unknown>>;
  upload<T>(
    fields: Readonly<Record<string, unknown>>,
    files: readonly FileEntry[],
    fromJsonT: Decoder<T>,
  ): Promise<ResModel<T>>;
  /**
   * Building the form and sending it share one try block, so an unreadable file is reported in the
   * same way as a failed call.
   */
  async upload<T>(
    fields: Readonly<Record<string, unknown>>,
    files: readonly FileEntry[],
    fromJsonT?: Decoder<T>,
  ): Promise<ResModel<unknown>> {
    try {
      const form = await this.createFormData(fields, files);
      const request = this.request('POST', UPLOAD_PATH, {
        data: form,
        options: { contentType: 'multipart/form-data' },
      });
      // The await is needed: returning the bare promise would let a rejection bypass the catch
      // below.
      return await this.call(request, fromJsonT);
    } catch (error) {
      return this.handleError(error);
    }
  }

  createFormData(fields: Readonly<Record<string, unknown>>, files: readonly FileEntry[]): Promise<FormData> {
    return createFormData(fields, files, this.settings.readFile);
  }

  parseData(reply: PipelineReply): ResModel<unknown>;
  parseData<T>(reply: PipelineReply, fromJsonT: Decoder<T>): ResModel<T>;
  parseData<T>(reply: PipelineReply, fromJsonT?: Decoder<T>): ResModel<unknown> {
    return parseReply(reply, fromJsonT);
  }

  /**
   * Typed never, so the catch blocks that return it satisfy the compiler without producing an
   * envelope.
   */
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
    // Without a contentType no header is set here, which leaves the choice to the layers below.
    const headers: Record<string, string> = options?.contentType ? { 'Content-Type': options.contentType } : {};
    const recovery = options?.[TOKEN_REFRESH_CALL] === true;
    // sendingGroup() runs as the request is built: at once for get, post, put and delete, but only
    // after the files have been read for upload.
    return { method, path, params, data, headers, signal: options?.signal, recovery, toasts: sendingGroup() };
  }

  private async call<T>(request: PipelineRequest, fromJsonT: Decoder<T> | undefined): Promise<ResModel<unknown>> {
    try {
      // Decoding stays inside the try block so that a ParseException is reported through
      // handleError just like a transport failure.
      return parseReply(await this.pipeline.send(request), fromJsonT);
    } catch (error) {
      return this.handleError(error);
    }
  }
}
