/** @jest-environment node */
import { ParseException } from '@/core/request/failures';
import { sendJson } from '@/core/request/testing/loopback_server';
import { setUpRequestHarness } from '@/core/request/testing/request_harness';
import { Dict } from '@/model/base_model';

import { BaseApi } from './base_api';
import { GetuiApi } from './getui_api';
import { UserApi } from './user_api';

const h = setUpRequestHarness();

function answerAll(reply: unknown): void {
  for (const method of ['GET', 'POST', 'PUT']) {
    for (const path of [
      '/member/auth/login',
      '/member/auth/sms-login',
      '/member/auth/one-click-login',
      '/member/auth/refresh-token',
      '/member/auth/logout',
      '/member/auth/send-sms-code',
      '/member/user/get',
      '/member/user/update',
      '/member/user/reset-password',
      '/member/user/update-password',
      '/member/user/update-mobile',
      '/tea/push/getui/alias/bind',
      '/system/dict-data/simple-list',
    ]) {
      h.server.on(method, path, (_req, res) => sendJson(res, reply));
    }
  }
}

describe('UserApi and GetuiApi', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'passwordLogin',
      () => UserApi.passwordLogin({ mobile: 'm', password: 'p' }),
      'POST',
      '/member/auth/login',
      { mobile: 'm', password: 'p' },
    ],
    [
      'smsLogin',
      () => UserApi.smsLogin({ mobile: 'm', code: '1' }),
      'POST',
      '/member/auth/sms-login',
      { mobile: 'm', code: '1' },
    ],
    [
      'oneLogin',
      () => UserApi.oneLogin({ token: 'x', gyuid: 'g' }),
      'POST',
      '/member/auth/one-click-login',
      { token: 'x', gyuid: 'g' },
    ],
    [
      'refreshToken',
      () => UserApi.refreshToken({ refresh_token: null }),
      'POST',
      '/member/auth/refresh-token',
      { refresh_token: null },
    ],
    ['logout', () => UserApi.logout(), 'POST', '/member/auth/logout', undefined],
    [
      'sendSmsCode',
      () => UserApi.sendSmsCode({ mobile: 'm', scene: 3 }),
      'POST',
      '/member/auth/send-sms-code',
      { mobile: 'm', scene: 3 },
    ],
    [
      'updateUserInfo',
      () => UserApi.updateUserInfo({ favoriteTea: ['普洱'] }),
      'PUT',
      '/member/user/update',
      { favoriteTea: ['普洱'] },
    ],
    [
      'resetPassword',
      () => UserApi.resetPassword({ mobile: 'm', code: '1', password: 'p' }),
      'PUT',
      '/member/user/reset-password',
      { mobile: 'm', code: '1', password: 'p' },
    ],
    [
      'updatePassword',
      () => UserApi.updatePassword({ code: '1', password: 'p' }),
      'PUT',
      '/member/user/update-password',
      { code: '1', password: 'p' },
    ],
    [
      'updateUserMobile',
      () => UserApi.updateUserMobile({ mobile: 'n', code: '1' }),
      'PUT',
      '/member/user/update-mobile',
      { mobile: 'n', code: '1' },
    ],
    [
      'bindAlias',
      () => GetuiApi.bindAlias({ cid: 'cid-1' }),
      'POST',
      '/tea/push/getui/alias/bind',
      { cid: 'cid-1', clientType: 'user' },
    ],
  ])('%s sends its body to its path and takes null data', async (_name, call, method, path, body) => {
    answerAll({ code: 0, data: null });
    await call();
    const [seen] = h.server.seen;
    expect([seen.method, seen.url]).toEqual([method, path]);
    expect(seen.body === '' ? undefined : JSON.parse(seen.body)).toEqual(body);
  });

  it('returns none for the sign-in methods on null data', async () => {
    answerAll({ code: 0, data: null });
    await expect(UserApi.smsLogin({ mobile: 'm', code: '1' })).resolves.toBeNull();
    await expect(UserApi.refreshToken({ refresh_token: 'r' })).resolves.toBeNull();
  });

  it('raises a decoding failure for a profile answered with null data', async () => {
    answerAll({ code: 0, data: null });
    await expect(UserApi.getUserInfo()).rejects.toBeInstanceOf(ParseException);
  });

  it('rejects a sign-in the record reader refuses', async () => {
    answerAll({ code: 0, data: { accessToken: 't', expiresTime: 1, userId: 1 } });
    await expect(UserApi.passwordLogin({ mobile: 'm', password: 'p' })).rejects.toThrow(
      'JSON解析错误: UserAuth.refreshToken: expected string, found null',
    );
  });
});

describe('BaseApi.getAllDicts', () => {
  it.each([null, []])('gives an empty list for data %p', async (data) => {
    answerAll({ code: 0, data });
    await expect(BaseApi.getAllDicts()).resolves.toEqual([]);
  });

  it('reads every entry as a Dict', async () => {
    answerAll({ code: 0, data: [{ dictType: 'tea_artist_tags', label: '宋式点茶', value: '5' }] });
    const [entry] = await BaseApi.getAllDicts();
    expect(entry.equals(new Dict({ dictType: 'tea_artist_tags', label: '宋式点茶', value: '5' }))).toBe(true);
  });
});
