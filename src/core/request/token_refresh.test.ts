/** @jest-environment node */
import type http from 'node:http';

import { clearAuth, logout, userAuthSignal } from '@/store/user_auth_store';

import { HttpException } from './failures';
import { Request } from './request';
import { sendJson, type SeenRequest } from './testing/loopback_server';
import { isSignedIn, signIn, setUpRequestHarness, waitUntil } from './testing/request_harness';

const h = setUpRequestHarness();

const REFRESH_PATH = '/member/auth/refresh-token';

/** Issues sign-in n+1 for refresh token rn, after a delay, and notes when each refresh ran. */
function refreshEndpoint(events: string[], delayMs = 40) {
  let issued = 0;
  return (req: SeenRequest, res: http.ServerResponse) => {
    const n = ++issued;
    events.push(`refresh ${n} start (${JSON.parse(req.body).refresh_token})`);
    setTimeout(() => {
      events.push(`refresh ${n} end`);
      sendJson(res, {
        code: 0,
        data: { accessToken: `t${n}`, expiresTime: 1_900_000_000_000, refreshToken: `r${n}`, userId: 7 },
      });
    }, delayMs);
  };
}

function authorization(req: SeenRequest): string | undefined {
  return req.headers.authorization;
}

describe('HTTP 401 recovery', () => {
  it('refreshes a 401 under the current token once; one under a replaced token is resent without a refresh', async () => {
    const events: string[] = [];
    signIn('t0', 'r0');
    h.server.on('POST', REFRESH_PATH, refreshEndpoint(events));
    h.server.on('GET', '/me', (req, res) => {
      events.push(`me ${authorization(req)}`);
      if (authorization(req) === 'Bearer t0') sendJson(res, { code: 0 }, 401);
      else sendJson(res, { code: 0, data: authorization(req) });
    });

    const [a, b] = await Promise.all([Request.instance().get('/me'), Request.instance().get('/me')]);

    expect([a.data, b.data]).toEqual(['Bearer t1', 'Bearer t1']);
    expect(events).toEqual([
      'me Bearer t0',
      'me Bearer t0',
      'refresh 1 start (r0)',
      'refresh 1 end',
      'me Bearer t1',
      'me Bearer t1',
    ]);
    expect(userAuthSignal().value?.refreshToken).toBe('r1');
    expect(h.toasts()).toEqual([]);
  });

  describe('a sign-in left while its 401s are recovered', () => {
    /** Two calls answered 401 under t0; the refresh of the first is held until `release`. */
    async function twoHeld401s() {
      let release: (data: unknown) => void = () => undefined;
      signIn('t0', 'r0');
      h.server.on('POST', REFRESH_PATH, (_req, res) => {
        release = (data) => sendJson(res, { code: 0, data });
      });
      h.server.on('GET', '/me', (req, res) =>
        authorization(req) === 'Bearer t0'
          ? sendJson(res, { code: 0 }, 401)
          : sendJson(res, { code: 0, data: authorization(req) }),
      );
      const calls = [0, 1].map(() =>
        Request.instance()
          .get('/me')
          .then((reply) => reply.data)
          .catch((e: unknown) => e),
      );
      await waitUntil(() => h.server.seenAt(REFRESH_PATH).length === 1 && h.server.seenAt('/me').length === 2);
      return { calls, release: (data: unknown) => release(data) };
    }

    const fresh = { accessToken: 't1', expiresTime: 1_900_000_000_000, refreshToken: 'r1', userId: 7 };

    it('after a sign-out: both calls fail quietly, and no refresh goes out without a token', async () => {
      const held = await twoHeld401s();
      clearAuth();
      held.release(fresh);

      expect(await Promise.all(held.calls)).toEqual([new HttpException(''), new HttpException('')]);
      expect(h.server.seenAt(REFRESH_PATH).map((req) => JSON.parse(req.body))).toEqual([{ refresh_token: 'r0' }]);
      expect(h.toasts()).toEqual([]);
      expect(isSignedIn()).toBe(false);
    });

    it('after a sign-out queued among them: a call resent under the token the sign-out revoked fails quietly', async () => {
      // The server revokes the refreshed token when the sign-out reaches it under that token.
      const revoked = new Set<string>(['Bearer t0']);
      let release: () => void = () => undefined;
      signIn('t0', 'r0');
      h.server.on('POST', REFRESH_PATH, (_req, res) => {
        release = () => sendJson(res, { code: 0, data: fresh });
      });
      h.server.on('POST', '/member/auth/logout', (req, res) => {
        if (revoked.has(authorization(req) ?? '')) return sendJson(res, { code: 0 }, 401);
        revoked.add(authorization(req) ?? '');
        sendJson(res, { code: 0, data: true });
      });
      h.server.on('GET', '/me', (req, res) =>
        revoked.has(authorization(req) ?? '')
          ? sendJson(res, { code: 0 }, 401)
          : sendJson(res, { code: 0, data: authorization(req) }),
      );
      const get = () =>
        Request.instance()
          .get('/me')
          .then((reply) => reply.data)
          .catch((e: unknown) => e);

      const first = get();
      await waitUntil(() => h.server.seenAt(REFRESH_PATH).length === 1);
      const signedOut = logout();
      await waitUntil(() => h.server.seenAt('/member/auth/logout').length === 1);
      const second = get();
      await waitUntil(() => h.server.seenAt('/me').length === 2);
      release();
      await signedOut;

      expect(await Promise.all([first, second])).toEqual(['Bearer t1', new HttpException('')]);
      expect(h.server.seenAt('/member/auth/logout').map(authorization)).toEqual(['Bearer t0', 'Bearer t1']);
      expect(h.toasts()).toEqual([]);
      expect(isSignedIn()).toBe(false);
    });

    it('after a newer sign-in: the held call is resent under it, the queued one fails quietly', async () => {
      const held = await twoHeld401s();
      clearAuth();
      signIn('n0', 'nr0');
      held.release(fresh);

      expect(await Promise.all(held.calls)).toEqual(['Bearer n0', new HttpException('')]);
      expect(h.server.seenAt(REFRESH_PATH)).toHaveLength(1);
      expect(userAuthSignal().value?.accessToken).toBe('n0');
      expect(h.toasts()).toEqual([]);
    });
  });

  it('leaves a newer sign-in alone when a call of the one before answers 1001 late', async () => {
    let answer: () => void = () => undefined;
    signIn('t0', 'r0');
    h.server.on('GET', '/slow', (_req, res) => {
      answer = () => sendJson(res, { code: 1001, msg: '账号已在别处登录' });
    });
    const slow = Request.instance()
      .get('/slow')
      .catch((e: unknown) => e);
    await waitUntil(() => h.server.seenAt('/slow').length === 1);
    clearAuth();
    signIn('n0', 'nr0');
    answer();

    expect(await slow).toBeInstanceOf(Error);
    expect(userAuthSignal().value?.accessToken).toBe('n0');
    expect(h.routerGo).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual([]);
  });

  it('does not refresh a retry that fails again; its failure reaches the caller', async () => {
    signIn('t0', 'r0');
    h.server.on('POST', REFRESH_PATH, refreshEndpoint([], 0));
    h.server.on('GET', '/me', (_req, res) => sendJson(res, { code: 0 }, 401));

    await expect(Request.instance().get('/me')).rejects.toThrow(HttpException);

    expect(h.server.seenAt(REFRESH_PATH)).toHaveLength(1);
    expect(h.server.seenAt('/me').map(authorization)).toEqual(['Bearer t0', 'Bearer t1']);
    expect(h.toasts()).toEqual(['登录已过期，请重新登录']);
    expect(isSignedIn()).toBe(true);
  });

  it('lets other failures wait while a 401 is recovered', async () => {
    const events: string[] = [];
    signIn('t0', 'r0');
    h.server.on('POST', REFRESH_PATH, refreshEndpoint(events, 80));
    h.server.on('GET', '/me', (req, res) =>
      authorization(req) === 'Bearer t0' ? sendJson(res, { code: 0 }, 401) : sendJson(res, { code: 0 }),
    );
    h.server.on('GET', '/gone', (_req, res) => setTimeout(() => sendJson(res, { code: 0 }, 404), 20));

    const me = Request.instance()
      .get('/me')
      .then(() => events.push('me done'));
    const gone = Request.instance()
      .get('/gone')
      .catch(() => events.push('gone failed'));
    await Promise.all([me, gone]);

    expect(events).toEqual(['refresh 1 start (r0)', 'refresh 1 end', 'me done', 'gone failed']);
  });

  it('gives the refresh call itself no second refresh when it is answered 401', async () => {
    signIn('t0', 'r0');
    h.server.on('POST', REFRESH_PATH, (_req, res) => sendJson(res, { code: 0 }, 401));
    h.server.on('GET', '/me', (_req, res) => sendJson(res, { code: 0 }, 401));

    await expect(Request.instance().get('/me')).rejects.toThrow(HttpException);

    expect(h.server.seenAt(REFRESH_PATH)).toHaveLength(1);
    expect(h.server.seenAt('/me')).toHaveLength(1);
    expect(isSignedIn()).toBe(false);
  });

  describe('a recovery call that connects and then stalls', () => {
    // The connect limit cannot fire here (it is far off and in real time); only the recovery limit can.
    beforeEach(() => {
      h.useRequest({ connectTimeoutMs: 600_000 });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    const stall = (_req: SeenRequest, res: http.ServerResponse) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"code": 0, ');
    };

    const arrived = (path: string) => waitUntil(() => h.server.seenAt(path).length > 0);

    it('gives up a stalled refresh after 30 s as a failed one, and the waiting failures go on', async () => {
      signIn('t0', 'r0');
      h.server.on('POST', REFRESH_PATH, stall);
      h.server.on('GET', '/me', (_req, res) => sendJson(res, { code: 0 }, 401));
      h.server.on('GET', '/gone', (_req, res) => sendJson(res, { code: 0 }, 404));

      const me = Request.instance()
        .get('/me')
        .catch((e: unknown) => e);
      await arrived(REFRESH_PATH);
      const gone = Request.instance()
        .get('/gone')
        .catch((e: unknown) => e);
      await arrived('/gone');
      await jest.advanceTimersByTimeAsync(29_999);
      expect(h.toasts()).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);

      expect(await me).toEqual(new HttpException('登录已过期，请重新登录'));
      expect(await gone).toEqual(new HttpException(''));
      expect(h.toasts()).toEqual(['请求超时', '登录已过期，请重新登录', '登录已过期，请重新登录']);
      expect(isSignedIn()).toBe(false);
    });

    it('gives up a stalled retry after 30 s', async () => {
      signIn('t0', 'r0');
      h.server.on('POST', REFRESH_PATH, (_req, res) =>
        sendJson(res, { code: 0, data: { accessToken: 't1', expiresTime: 1, refreshToken: 'r1', userId: 7 } }),
      );
      h.server.on('GET', '/me', (req, res) =>
        authorization(req) === 'Bearer t0' ? sendJson(res, { code: 0 }, 401) : stall(req, res),
      );

      const me = Request.instance()
        .get('/me')
        .catch((e: unknown) => e);
      await waitUntil(() => h.server.seenAt('/me').length === 2);
      await jest.advanceTimersByTimeAsync(30_000);

      expect(await me).toEqual(new HttpException('请求超时'));
      expect(h.toasts()).toEqual(['请求超时']);
      expect(isSignedIn()).toBe(true);
    });
  });
});
