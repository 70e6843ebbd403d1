/** @jest-environment node */
import type http from 'node:http';

import * as SecureStore from 'expo-secure-store';

import { queryClient } from '@/core/query/query_client';
import { GeneralError } from '@/core/request/failures';
import { sendJson } from '@/core/request/testing/loopback_server';
import { isSignedIn, signIn, setUpRequestHarness, waitUntil } from '@/core/request/testing/request_harness';
import { UserInfo } from '@/model/user_info';

import { clearAuth, logout, oneLogin, passwordLogin, refreshToken, smsLogin, userAuthSignal } from './user_auth_store';
import { userInfoSignal } from './user_info_store';

/**
 * The in-memory store installed for Jest exposes its map, which the real module's types do not
 * know, hence the double cast. Reading it shows the stored text itself rather than the signal's
 * value.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;
const h = setUpRequestHarness();

const auth = { accessToken: 'fresh', expiresTime: 1_900_000_000_000, refreshToken: 'r9', userId: 7 };
const profile = { avatar: 'a.png', experience: 1, id: 7, mobile: '13800000001', nickname: '茶友', point: 0, sex: 2 };

/**
 * A later call for the same method and path replaces the reply, which the refresh test uses to let
 * its second request fail.
 */
function answer(method: string, path: string, reply: unknown): void {
  h.server.on(method, path, (_req, res) => sendJson(res, reply));
}

/** Holds the refresh replies until the test lets each go, in order of arrival. */
function holdRefreshes() {
  const waiting: http.ServerResponse[] = [];
  h.server.on('POST', '/member/auth/refresh-token', (_req, res) => waiting.push(res));
  return {
    arrived: (count: number) => waitUntil(() => waiting.length === count),
    release(reply: unknown) {
      // Takes the oldest open response; `arrived` must have been awaited first, or there may be
      // none to take.
      sendJson(waiting.shift()!, reply);
    },
  };
}

function bodyAt(path: string): unknown {
  return JSON.parse(h.server.seenAt(path)[0].body);
}

describe('sign-in store', () => {
  it('refreshes while signed out with a null refresh token and stays signed out on no result', async () => {
    answer('POST', '/member/auth/refresh-token', { code: 0, data: null });
    await expect(refreshToken()).resolves.toBeNull();
    // The key is sent with an explicit null; an undefined value would drop out of the JSON body.
    expect(bodyAt('/member/auth/refresh-token')).toEqual({ refresh_token: null });
    expect(isSignedIn()).toBe(false);
  });

  it('stores a refreshed sign-in in the secret store, and signs out when the refresh fails', async () => {
    signIn('t0', 'r0');
    answer('POST', '/member/auth/refresh-token', { code: 0, data: auth });
    await expect(refreshToken()).resolves.toMatchObject({ accessToken: 'fresh' });
    expect(bodyAt('/member/auth/refresh-token')).toEqual({ refresh_token: 'r0' });
    // The server's record has no `openid`; the model adds it as null before the store writes it.
    expect(JSON.parse(secureItems.get('userAuth')!)).toEqual({ ...auth, openid: null });

    answer('POST', '/member/auth/refresh-token', { code: 500, msg: '' });
    await expect(refreshToken()).resolves.toBeNull();
    expect(isSignedIn()).toBe(false);
  });

  // The logins are wrapped in functions so that no request goes out before the test has registered
  // its replies.
  it.each([
    ['smsLogin', '/member/auth/sms-login', () => smsLogin({ mobile: '13800000001', code: '123456' })],
    ['passwordLogin', '/member/auth/login', () => passwordLogin({ mobile: '13800000001', password: 'pw' })],
  ])('%s stores the sign-in, uses its token and loads the profile', async (_name, path, login) => {
    answer('POST', path, { code: 0, data: auth });
    answer('GET', '/member/user/get', { code: 0, data: profile });
    await login();
    expect(userAuthSignal().value?.accessToken).toBe('fresh');
    expect(userInfoSignal().value?.equals(UserInfo.fromJson(profile))).toBe(true);
    // The profile request follows the login directly, so this header shows that the new token was
    // set before `refreshUserInfo` ran.
    expect(h.server.seenAt('/member/user/get')[0].headers.authorization).toBe('Bearer fresh');
    expect(h.lines).toContain(`getUserInfo: ${UserInfo.fromJson(profile)}`);
  });

  it.each([
    ['smsLogin', '/member/auth/sms-login', () => smsLogin({ mobile: '13800000001', code: '123456' }), '登录失败'],
    ['passwordLogin', '/member/auth/login', () => passwordLogin({ mobile: '1', password: 'pw' }), '登录失败'],
    ['oneLogin', '/member/auth/one-click-login', () => oneLogin(), '一键登录失败'],
  ])('%s answered without data fails with its text and leaves the client signed out', async (_n, path, login, text) => {
    // Starting signed in gives the final check its meaning: the empty answer has to clear an
    // existing sign-in.
    signIn();
    answer('POST', path, { code: 0, data: null });
    // Turns the rejection into a value so that its class and text can both be checked; a login
    // that resolved would give undefined and fail the first check.
    const error = await login().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeneralError);
    expect((error as Error).message).toBe(text);
    expect(isSignedIn()).toBe(false);
  });

  it.each([
    ['smsLogin', '/member/auth/sms-login', () => smsLogin({ mobile: '13800000001', code: '123456' })],
    ['passwordLogin', '/member/auth/login', () => passwordLogin({ mobile: '13800000001', password: 'pw' })],
    ['oneLogin', '/member/auth/one-click-login', () => oneLogin()],
  ])('%s signs out and fails when the profile cannot be loaded', async (_name, path, login) => {
    answer('POST', path, { code: 0, data: auth });
    // `_loginSuccess` stores the sign-in before it loads the profile, so this failure has to undo
    // a sign-in that was briefly in force.
    answer('GET', '/member/user/get', { code: 0, data: null });
    await expect(login()).rejects.toThrow('JSON解析错误');
    expect(isSignedIn()).toBe(false);
  });

  it('sends the one-click SDK result unchanged', async () => {
    answer('POST', '/member/auth/one-click-login', { code: 0, data: auth });
    answer('GET', '/member/user/get', { code: 0, data: profile });
    await oneLogin();
    expect(bodyAt('/member/auth/one-click-login')).toEqual({ token: 'gy-sim:13800000002', gyuid: 'sim-gyuid' });
    expect(isSignedIn()).toBe(true);
  });

  it('keeps the sign-in when the one-click request fails', async () => {
    signIn();
    answer('POST', '/member/auth/one-click-login', { code: 500, msg: '运营商认证失败' });
    // The caller gets a general text, not the server's `msg`. Unlike the SMS and password logins,
    // `oneLogin` does not clear the sign-in when the request itself fails.
    await expect(oneLogin()).rejects.toThrow('系统异常~');
    expect(isSignedIn()).toBe(true);
  });

  describe('a refresh answered after the sign-in changed', () => {
    it('after a sign-out does not sign the member back in', async () => {
      signIn('t0', 'r0');
      const held = holdRefreshes();
      const refresh = refreshToken();
      // The refresh must have noted its generation and be on its way before the sign-out; `logout`
      // then moves the generation from g to g+1, so the answer released below finds a mismatch and
      // is discarded.
      await held.arrived(1);
      answer('POST', '/member/auth/logout', { code: 0, data: true });
      await logout();

      held.release({ code: 0, data: auth });
      await expect(refresh).resolves.toBeNull();
      expect(isSignedIn()).toBe(false);
    });

    it('after a newer SMS sign-in does not sign it out when it fails', async () => {
      signIn('t0', 'r0');
      const held = holdRefreshes();
      const refresh = refreshToken();
      await held.arrived(1);
      answer('POST', '/member/auth/sms-login', { code: 0, data: auth });
      answer('GET', '/member/user/get', { code: 0, data: profile });
      await smsLogin({ mobile: '13800000001', code: '123456' });

      held.release({ code: 500, msg: '' });
      // Null here means only that this refresh stored nothing; the generation had moved on, so its
      // failure skips `dropSignIn`.
      await expect(refresh).resolves.toBeNull();
      expect(userAuthSignal().value?.accessToken).toBe('fresh');
    });

    it('of two overlapping refreshes stores the later answer, also after the first failed', async () => {
      signIn('t0', 'r0');
      const held = holdRefreshes();
      const first = refreshToken();
      const second = refreshToken();
      await held.arrived(2);

      // Both refreshes began in the same generation and neither outcome advances it: the first
      // clears the sign-in, and the second may still store its own.
      held.release({ code: 0, data: null });
      await expect(first).resolves.toBeNull();
      expect(isSignedIn()).toBe(false);
      held.release({ code: 0, data: auth });
      await expect(second).resolves.toMatchObject({ accessToken: 'fresh' });
      expect(userAuthSignal().value?.accessToken).toBe('fresh');
    });
  });

  it('logs out even when the server fails, keeping the stored profile', async () => {
    signIn();
    const info = UserInfo.fromJson(profile);
    userInfoSignal().value = info;
    // Fails with an HTTP status of 500, where `answer` can only vary the body.
    h.server.on('POST', '/member/auth/logout', (_req, res) => sendJson(res, {}, 500));
    await expect(logout()).resolves.toBeUndefined();
    expect(isSignedIn()).toBe(false);
    expect(userInfoSignal().value).toBe(info);
  });

  it('clears the shared query cache with the sign-in', () => {
    signIn();
    queryClient().setQueryData(['orders'], ['order of the previous member']);
    clearAuth();
    expect(queryClient().getQueryData(['orders'])).toBeUndefined();
    // Signing out writes the text `null` under the key instead of removing it. Nothing is awaited,
    // so the write has to have reached the map when `clearAuth` returns.
    expect(secureItems.get('userAuth')).toBe('null');
  });

  it('loads a corrupted stored sign-in as signed out', async () => {
    secureItems.set('userAuth', '{"accessToken": "secret-token", "expiresTime": ');
    await userAuthSignal().init();
    expect(isSignedIn()).toBe(false);
    // The whole log is compared: the load failure names the key but must not quote the stored
    // text, which holds a token.
    expect(h.lines).toEqual([
      'Error loading persisted signal: SyntaxError: userAuth: the stored text is not valid JSON',
    ]);
  });
});
