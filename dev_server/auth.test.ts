/** @jest-environment node */
import { settings } from './settings';
import { http, startClient, type Auth, type Client } from './testing/test_client';

let c: Client;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
// One server serves all the tests, so the reset keeps tokens that one test expired or revoked, and
// members it created, from reaching the next.
beforeEach(() => c.control('POST', '/reset'));

test('a preflight is answered with 204 and the allowed methods and headers', async () => {
  const res = await http(`${c.server.url}/app-api/member/user/get`, {
    method: 'OPTIONS',
    headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
  });
  expect(res.status).toBe(204);
  expect(res.headers['access-control-allow-origin']).toBe('*');
  expect(res.headers['access-control-allow-methods']).toBe('GET,POST,PUT,DELETE,OPTIONS');
  expect(res.headers['access-control-allow-headers']).toBe('content-type, authorization, x-client-version, tenant-id');
});

test.each([
  ['no token', undefined],
  ['an unknown token', 'not-a-token'],
])('a protected call with %s is HTTP 401 with the allow-origin header', async (_, token) => {
  // The 401 appears twice, as the HTTP status and as the envelope code. The allow-origin header
  // has to be there too, because a browser hides a cross-origin answer without it from the calling
  // script, which then could not see the status.
  const res = await c.call('GET', '/member/user/get', { token });
  expect(res.status).toBe(401);
  expect(res.json).toEqual({ code: 401, msg: '账号未登录', data: null });
  expect(res.headers['access-control-allow-origin']).toBe('*');
});

test('an unknown path is HTTP 404 and a malformed body is envelope 400', async () => {
  expect((await c.call('GET', '/member/nothing-here')).status).toBe(404);
  // The body is cut off after the key, so it cannot be parsed. Unlike the unknown path, this
  // failure keeps HTTP 200 and reports 400 only inside the envelope.
  const bad = await c.call('POST', '/member/auth/login', { rawBody: '{"mobile":' });
  expect(bad.status).toBe(200);
  expect(bad.json).toMatchObject({ code: 400, data: null });
  expect(bad.json?.msg).toMatch(/JSON/);
});

test('an SMS sign-in issues tokens that open the profile', async () => {
  const auth = await c.signIn('13800000001');
  expect(auth).toEqual({
    accessToken: expect.any(String),
    expiresTime: expect.any(Number),
    openid: null,
    refreshToken: expect.any(String),
    userId: 1,
  });
  // expiresTime is a point in time in epoch milliseconds, not a duration; it must lie more than
  // 7,140,000 ms ahead.
  expect(auth.expiresTime - Date.now()).toBeGreaterThan(119 * 60 * 1000);
  const res = await c.call('GET', '/member/user/get', { token: auth.accessToken });
  expect(res.json?.data).toEqual({
    avatar: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\//),
    brokerageEnabled: true,
    experience: 360,
    id: 1,
    isEdited: true,
    level: { icon: expect.any(String), id: 1, level: 1, name: '茶客' },
    mobile: '13800000001',
    nickname: '茶友小林',
    point: 120,
    sex: 2,
    createTime: expect.any(Number),
  });
  // toEqual ignores the order of keys, so the order in which the profile is serialised needs this
  // separate check.
  expect(Object.keys(res.json?.data as object)).toEqual([
    'avatar',
    'brokerageEnabled',
    'experience',
    'id',
    'isEdited',
    'level',
    'mobile',
    'nickname',
    'point',
    'sex',
    'createTime',
  ]);
});

test('the second seeded member and a new number have no edited profile', async () => {
  // The default nickname is 用户 followed by the last four digits: 13912345678 gives 用户5678. The
  // second number is not seeded, so signing in by SMS also creates the member.
  for (const [mobile, nickname] of [
    ['13800000002', '用户0002'],
    ['13912345678', '用户5678'],
  ]) {
    const auth = await c.signIn(mobile);
    const info = (await c.call('GET', '/member/user/get', { token: auth.accessToken })).json?.data;
    expect(info).toMatchObject({ mobile, nickname, isEdited: false, level: null });
  }
});

// Each row breaks one rule: ten digits instead of eleven, a number that starts with 2, a scene
// sent as a string, a scene out of range, then wrong credentials.
test.each([
  ['send-sms-code', { mobile: '1380000000', scene: 1 }, '手机号格式不正确'],
  ['send-sms-code', { mobile: '23800000001', scene: 1 }, '手机号格式不正确'],
  ['send-sms-code', { mobile: '13800000001', scene: '1' }, '短信场景不正确'],
  ['send-sms-code', { mobile: '13800000001', scene: 5 }, '短信场景不正确'],
  ['sms-login', { mobile: '13800000001', code: '654321' }, '验证码错误'],
  ['login', { mobile: '13800000001', password: 'wrong-password' }, '账号或密码错误'],
  ['login', { mobile: '13899999999', password: settings.seedPassword }, '账号或密码错误'],
  ['one-click-login', { token: 'real-sdk-token', gyuid: 'g1' }, '一键登录失败'],
])('%s %j is refused with "%s"', async (endpoint, body, msg) => {
  const res = await c.call('POST', `/member/auth/${endpoint}`, { body });
  expect(res.status).toBe(200);
  expect(res.json?.msg).toBe(msg);
  expect(res.json?.code).not.toBe(0);
  // A refused sign-in must not use 401, 1001 or 1002; the arguments are turned round because
  // toContain looks the received code up in the list.
  expect([401, 1001, 1002]).not.toContain(res.json?.code);
  expect(res.json?.data).toBeNull();
});

test('password and one-click sign-ins succeed for the seeded member', async () => {
  const byPassword = await c.call<Auth>('POST', '/member/auth/login', {
    body: { mobile: '13800000001', password: settings.seedPassword },
  });
  expect(byPassword.json?.data.userId).toBe(1);
  // The part after "gy-sim:" is the mobile number to sign in, here the second seeded member; a
  // token without that prefix is refused in the table above.
  const oneClick = await c.call<Auth>('POST', '/member/auth/one-click-login', {
    body: { token: 'gy-sim:13800000002', gyuid: 'gy-user-1' },
  });
  expect(oneClick.json?.data.userId).toBe(2);
});

test('send-sms-code keeps the fixed code for the control interface', async () => {
  const res = await c.call('POST', '/member/auth/send-sms-code', { body: { mobile: '13800000001', scene: 3 } });
  expect(res.json).toEqual({ code: 0, msg: '', data: true });
  // The control interface returns the last code sent to a number together with its scene, so a
  // test can read the code without a real SMS.
  expect(await c.control('GET', '/sms?mobile=13800000001')).toMatchObject({ code: '123456', scene: 3 });
});

test('a refresh rotates both tokens; the old ones stop working', async () => {
  const first = await c.signIn();
  const refreshed = await c.call<Auth>('POST', '/member/auth/refresh-token', {
    body: { refresh_token: first.refreshToken },
  });
  const second = refreshed.json!.data;
  expect(second.accessToken).not.toBe(first.accessToken);
  expect((await c.call('GET', '/member/user/get', { token: second.accessToken })).status).toBe(200);
  // The old access token is tried only after the refresh, and gets 401 although its own lifetime
  // has not run out.
  expect((await c.call('GET', '/member/user/get', { token: first.accessToken })).status).toBe(401);
  // A refresh token works once: the second use is answered with 401 in the envelope. A null token
  // gets the same code instead of a validation error.
  const again = await c.call('POST', '/member/auth/refresh-token', { body: { refresh_token: first.refreshToken } });
  expect(again.json).toEqual({ code: 401, msg: '刷新令牌已失效', data: null });
  const none = await c.call('POST', '/member/auth/refresh-token', { body: { refresh_token: null } });
  expect(none.json?.code).toBe(401);
});

test('logout revokes the access token and its refresh token', async () => {
  const auth = await c.signIn();
  expect((await c.call('POST', '/member/auth/logout', { token: auth.accessToken })).json?.code).toBe(0);
  expect((await c.call('GET', '/member/user/get', { token: auth.accessToken })).status).toBe(401);
  // The logout call carried only the access token, so the server itself has to find and revoke the
  // refresh token issued with it.
  const refresh = await c.call('POST', '/member/auth/refresh-token', { body: { refresh_token: auth.refreshToken } });
  expect(refresh.json?.code).toBe(401);
});

test('the expire control makes the next call 401 and a refresh recovers', async () => {
  const lin = await c.signIn('13800000001');
  const other = await c.signIn('13800000002');
  // Only the tokens of the given mobile expire: one sign-in gives a count of 1, and the other
  // member's token goes on working. The refresh token outlives the expiry, which the recovery
  // below depends on.
  expect(await c.control('POST', '/expire', { mobile: '13800000001' })).toMatchObject({ expired: 1 });
  expect((await c.call('GET', '/member/user/get', { token: lin.accessToken })).status).toBe(401);
  expect((await c.call('GET', '/member/user/get', { token: other.accessToken })).status).toBe(200);
  const refreshed = await c.call<Auth>('POST', '/member/auth/refresh-token', {
    body: { refresh_token: lin.refreshToken },
  });
  expect((await c.call('GET', '/member/user/get', { token: refreshed.json!.data.accessToken })).status).toBe(200);
  // Without a mobile the control expires the tokens of all members, so the token that survived the
  // first call now fails as well.
  await c.control('POST', '/expire', {});
  expect((await c.call('GET', '/member/user/get', { token: other.accessToken })).status).toBe(401);
});
