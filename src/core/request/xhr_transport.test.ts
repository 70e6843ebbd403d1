/**
 * The app sends through XMLHttpRequest; jsdom's is a real one, so these cases run the connect
 * time-out the way the app does.
 * @jest-environment ./src/core/request/testing/xhr_environment.js
 */
import { Request } from './request';
import { sendJson } from './testing/loopback_server';
import { CONNECT_TIMEOUT_MS, setUpRequestHarness, signIn } from './testing/request_harness';

const h = setUpRequestHarness();

describe('Request over XMLHttpRequest', () => {
  it('sends the headers and decodes the reply', async () => {
    signIn('abc');
    h.server.on('GET', '/ping', (_req, res) => sendJson(res, { code: 0, data: 'pong' }));
    await expect(Request.instance().get('/ping', { queryParameters: { a: null } })).resolves.toMatchObject({
      data: 'pong',
    });
    expect(h.server.seenAt('/ping')[0]).toMatchObject({
      url: '/ping?a',
      headers: { authorization: 'Bearer abc', 'x-client-version': '1.0.0', 'tenant-id': '1' },
    });
  });

  it('times out when no reply begins within the connect time-out', async () => {
    h.server.on('GET', '/never', () => undefined);
    await expect(Request.instance().get('/never')).rejects.toThrow('请求超时');
    expect(h.toasts()).toEqual(['请求超时']);
  });

  it('keeps waiting, stalled past the time-out, once the reply has begun', async () => {
    h.server.on('GET', '/slow', (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code": 0, ');
      setTimeout(() => res.end('"data": "done"}'), CONNECT_TIMEOUT_MS * 2);
    });
    await expect(Request.instance().get('/slow')).resolves.toMatchObject({ data: 'done' });
  });

  it('tells a cancel from a time-out', async () => {
    h.server.on('POST', '/never', () => undefined);
    const controller = new AbortController();
    const call = Request.instance().post('/never', { options: { signal: controller.signal } });
    controller.abort();
    await expect(call).rejects.toThrow('请求已取消');
  });
});

/** Listeners by event type, as XMLHttpRequest and its `upload` hold them. */
class Listeners {
  private readonly byType = new Map<string, Set<(event: unknown) => void>>();
  addEventListener(type: string, listener: (event: unknown) => void) {
    if (!this.byType.has(type)) this.byType.set(type, new Set());
    this.byType.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: (event: unknown) => void) {
    this.byType.get(type)?.delete(listener);
  }
  fire(type: string, event: unknown = { loaded: 1, total: 1, lengthComputable: true }) {
    this.byType.get(type)?.forEach((listener) => listener(event));
  }
}

/** An XMLHttpRequest whose events the test fires itself: no network, no clock of its own. */
class ScriptedXhr extends Listeners {
  static made: ScriptedXhr[] = [];
  readonly upload = new Listeners();
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  readyState = 1;
  status = 0;
  statusText = '';
  responseText = '';
  responseURL = '';
  timeout = 0;
  aborted = false;
  sent = false;

  constructor() {
    super();
    ScriptedXhr.made.push(this);
  }
  open() {}
  setRequestHeader() {}
  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }
  send() {
    this.sent = true;
  }
  abort() {
    this.aborted = true;
  }
  answer(reply: unknown) {
    Object.assign(this, { readyState: 4, status: 200, statusText: 'OK', responseText: JSON.stringify(reply) });
    this.onloadend?.();
  }
}

describe('connect time-out over XMLHttpRequest, scripted', () => {
  const realXhr = global.XMLHttpRequest;
  beforeEach(() => {
    jest.useFakeTimers();
    ScriptedXhr.made = [];
    global.XMLHttpRequest = ScriptedXhr as unknown as typeof XMLHttpRequest;
    h.useRequest({ connectTimeoutMs: 30_000, readFile: async () => new Blob(['JPEG']) });
  });
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
    jest.useRealTimers();
  });

  /** A call is sent once its request steps have run; the scripted request exists from then on. */
  async function sent(call: Promise<unknown>): Promise<ScriptedXhr> {
    call.catch(() => undefined);
    const sentOne = () => ScriptedXhr.made.find((xhr) => xhr.sent);
    for (let i = 0; i < 20 && !sentOne(); i++) await jest.advanceTimersByTimeAsync(0);
    return sentOne()!;
  }

  const post = () => Request.instance().post('/orders', { data: { artistId: 3 } });
  const upload = () => Request.instance().upload({ scene: 'review' }, [['file', '/photos/cup.jpg']]);
  const get = () => Request.instance().get('/orders');

  it.each([
    ['a POST whose body never goes out', post],
    ['an upload whose body never goes out', upload],
    ['a GET with no reply begun', get],
  ])('%s times out after 30 s', async (_name, call) => {
    const result = call();
    const xhr = await sent(result);
    await jest.advanceTimersByTimeAsync(29_999);
    expect(xhr.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    await expect(result).rejects.toThrow();
    expect(xhr.aborted).toBe(true);
    expect(h.toasts()).toEqual(['请求超时']);
  });

  it.each([
    // Browsers report upload progress once the body has been sent, so the connect is then behind it.
    ['a POST whose body has gone out, however long its reply takes', post, 'upload'],
    ['an upload in progress, however long it takes', upload, 'upload'],
    ['a GET whose reply has begun', get, 'download'],
  ])('%s is not cut off', async (_name, call, progress) => {
    const result = call();
    const xhr = await sent(result);
    await jest.advanceTimersByTimeAsync(1_000);
    if (progress === 'upload') xhr.upload.fire('progress');
    else xhr.fire('progress');
    await jest.advanceTimersByTimeAsync(120_000);
    xhr.answer({ code: 0, data: 'ok' });

    await expect(result).resolves.toMatchObject({ data: 'ok' });
    expect(xhr.aborted).toBe(false);
  });
});
