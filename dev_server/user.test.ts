/** @jest-environment node */
import { settings } from './settings';
import { startClient, type Auth, type Client } from './testing/test_client';

let c: Client;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
beforeEach(() => c.control('POST', '/reset'));

const profile = async (auth: Auth) =>
  (await c.call<Record<string, unknown>>('GET', '/member/user/get', { token: auth.accessToken })).json!.data;

test('a profile update with a nickname marks the profile edited; a bad field changes nothing', async () => {
  const auth = await c.signIn('13800000002');
  const token = auth.accessToken;
  const refused = await c.call('PUT', '/member/user/update', { token, body: { nickname: '新茶友', sex: 7 } });
  expect(refused.json).toMatchObject({ code: 400, msg: '性别不正确' });
  expect(await profile(auth)).toMatchObject({ nickname: '用户0002', isEdited: false });

  const done = await c.call('PUT', '/member/user/update', {
    token,
    body: { nickname: '新茶友', sex: 1, avatar: 'http://127.0.0.1/files/a.png' },
  });
  expect(done.json?.code).toBe(0);
  expect(await profile(auth)).toMatchObject({
    nickname: '新茶友',
    sex: 1,
    avatar: 'http://127.0.0.1/files/a.png',
    isEdited: true,
  });
});

test('a new phone number must be free and verified', async () => {
  const auth = await c.signIn('13800000001');
  const token = auth.accessToken;
  const cases: [Record<string, unknown>, number | string][] = [
    [{ mobile: '13800000002', code: '123456' }, '手机号已被使用'],
    [{ mobile: '13700000000', code: '000000' }, '验证码错误'],
    [{ mobile: '1370000', code: '123456' }, '手机号格式不正确'],
    [{ mobile: '13700000000', code: '123456' }, 0],
  ];
  for (const [body, expected] of cases) {
    const res = await c.call('PUT', '/member/user/update-mobile', { token, body });
    expect(typeof expected === 'number' ? res.json?.code : res.json?.msg).toBe(expected);
  }
  expect(await profile(auth)).toMatchObject({ mobile: '13700000000' });
});

test('the binding scene sends a four-digit code, which then alone binds the number', async () => {
  const auth = await c.signIn('13800000001');
  const token = auth.accessToken;
  await c.call('POST', '/member/auth/send-sms-code', { body: { mobile: '13700000009', scene: 2 } });
  expect(await c.control('GET', '/sms?mobile=13700000009')).toMatchObject({ code: '1234', scene: 2 });
  const bind = (code: string) =>
    c.call('PUT', '/member/user/update-mobile', { token, body: { mobile: '13700000009', code } });
  expect((await bind('123456')).json?.msg).toBe('验证码错误');
  expect((await bind('1234')).json?.code).toBe(0);
  expect(await profile(auth)).toMatchObject({ mobile: '13700000009' });
});

test('a reset password (signed out) and a changed password (signed in) replace the old one', async () => {
  const login = (password: string) =>
    c.call('POST', '/member/auth/login', { body: { mobile: '13800000001', password } });
  const reset = await c.call('PUT', '/member/user/reset-password', {
    body: { mobile: '13800000001', code: '123456', password: 'new-pass-1' },
  });
  expect(reset.json?.code).toBe(0);
  expect((await login(settings.seedPassword)).json?.msg).toBe('账号或密码错误');
  expect((await login('new-pass-1')).json?.code).toBe(0);

  const auth = await c.signIn('13800000001');
  const wrongCode = await c.call('PUT', '/member/user/update-password', {
    token: auth.accessToken,
    body: { code: '111111', password: 'new-pass-2' },
  });
  expect(wrongCode.json?.msg).toBe('验证码错误');
  await c.call('PUT', '/member/user/update-password', {
    token: auth.accessToken,
    body: { code: '123456', password: 'new-pass-2' },
  });
  expect((await login('new-pass-2')).json?.code).toBe(0);
  // The session that changed the password stays signed in.
  expect((await c.call('GET', '/member/user/get', { token: auth.accessToken })).status).toBe(200);
});

test('the push alias binding is kept per member', async () => {
  const auth = await c.signIn('13800000002');
  const res = await c.call('POST', '/tea/push/getui/alias/bind', {
    token: auth.accessToken,
    body: { cid: 'cid-abc', clientType: 'user' },
  });
  expect(res.json?.code).toBe(0);
  expect(await c.control('GET', '/push/bindings')).toEqual([
    expect.objectContaining({ memberId: 2, cid: 'cid-abc', clientType: 'user' }),
  ]);
});

test('the dictionaries are public and hold the types the client looks up', async () => {
  const res = await c.call<Record<string, unknown>[]>('GET', '/system/dict-data/simple-list');
  expect(res.status).toBe(200);
  const dicts = res.json!.data;
  for (const d of dicts) {
    expect(Object.keys(d)).toEqual(['colorType', 'cssClass', 'dictType', 'label', 'value']);
    expect(typeof d.value).toBe('string');
  }
  const labelOf = (type: string, value: string) => dicts.find((d) => d.dictType === type && d.value === value)?.label;
  expect(labelOf('order_status', '0')).toBe('待支付');
  expect(labelOf('order_status', '20')).toBe('服务中');
  expect(dicts.filter((d) => d.dictType === 'tea_artist_tags').length).toBeGreaterThan(3);
});
