import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { startDevServer, type DevServer } from '../server';

// Helpers for the stand-in's own tests: a started server and small calls against it. They use
// node:http because the app's Jest preset replaces the global fetch with the app runtime's own.

interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export interface Auth {
  accessToken: string;
  refreshToken: string;
  userId: number;
  expiresTime: number;
  openid: null;
}

interface HttpResult<T = unknown> {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  /** The reply decoded as an envelope, or null when it is not JSON. */
  json: Envelope<T> | null;
}

export function http<T = unknown>(
  url: string,
  opts: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpResult<T>> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method: opts.method ?? 'GET', headers: opts.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: Envelope<T> | null = null;
        try {
          json = JSON.parse(text) as Envelope<T>;
        } catch {
          json = null;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, text, json });
      });
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

export interface Client {
  server: DevServer;
  /** A call under the API prefix; `token` adds the bearer header. */
  call<T = unknown>(
    method: string,
    path: string,
    opts?: { body?: unknown; token?: string; rawBody?: string },
  ): Promise<HttpResult<T>>;
  /** A call's envelope data; an answer other than success fails the test with the envelope. */
  data<T = unknown>(method: string, path: string, opts?: { body?: unknown; token?: string }): Promise<T>;
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  signIn(mobile?: string): Promise<Auth>;
}

export async function startClient(): Promise<Client> {
  const server = await startDevServer({ port: 0, quiet: true });

  const call: Client['call'] = (method, path, opts = {}) => {
    const headers: Record<string, string> = { 'x-client-version': '1.0.0', 'tenant-id': '1' };
    if (opts.token) headers.authorization = `Bearer ${opts.token}`;
    const body = opts.body !== undefined ? JSON.stringify(opts.body) : opts.rawBody;
    if (body !== undefined) headers['content-type'] = 'application/json';
    return http(`${server.url}/app-api${path}`, { method, headers, body });
  };

  const control: Client['control'] = async (method, path, body) => {
    const res = await http(`${server.url}/__control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return JSON.parse(res.text) as never;
  };

  const signIn = async (mobile = '13800000001'): Promise<Auth> => {
    const { json } = await call<Auth>('POST', '/member/auth/sms-login', { body: { mobile, code: '123456' } });
    if (!json || json.code !== 0) throw new Error(`sign-in failed: ${JSON.stringify(json)}`);
    return json.data;
  };

  const data: Client['data'] = async (method, path, opts) => {
    const res = await call(method, path, opts);
    if (res.json?.code !== 0) throw new Error(`${method} ${path}: ${res.text}`);
    return res.json.data as never;
  };

  return { server, call, data, control, signIn };
}

/** A stand-in for the whole file, reseeded before each test with `mobile` signed in. */
export function setUpSignedInClient(mobile = '13800000001'): { c: Client; auth: Auth } {
  const context = {} as { c: Client; auth: Auth };
  beforeAll(async () => {
    context.c = await startClient();
  });
  afterAll(() => context.c.server.close());
  beforeEach(async () => {
    await context.c.control('POST', '/reset');
    context.auth = await context.c.signIn(mobile);
  });
  return context;
}
