/**
 * The app sends through XMLHttpRequest; jsdom's is a real one, so these cases run the connect
 * time-out the way the app does.
 * @jest-environment ./src/core/request/testing/xhr_environment.js
 */
import { Request } from './request';
import { sendJson } from './testing/loopback_server';
import { CONNECT_TIMEOUT_MS, setUpRequestHarness, signIn } from './testing/request_harness';

jest.mock('expo-secure-store', () => jest.requireActual('@/store/testing/memory_secure_store').memorySecureStore());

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
