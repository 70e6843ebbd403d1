/** @jest-environment node */
import { startClient, type Client } from './testing/test_client';

let c: Client;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
beforeEach(() => c.control('POST', '/reset'));

const DICTS = '/system/dict-data/simple-list';

test.each([
  ['an HTTP status', { status: 503 }, 503, { code: 503, data: null }],
  [
    'an envelope code',
    { code: 1002, msg: '账号已在别处登录' },
    200,
    { code: 1002, msg: '账号已在别处登录', data: null },
  ],
  ['data on success', { status: 200, code: 0, data: [] }, 200, { code: 0, msg: '', data: [] }],
])('a rule answers with %s, once', async (_, rule, status, json) => {
  await c.control('POST', '/rules', { path: DICTS, ...rule });
  const told = await c.call('GET', DICTS);
  expect(told.status).toBe(status);
  expect(told.json).toMatchObject(json);
  expect(told.headers['access-control-allow-origin']).toBe('*');
  const next = await c.call<unknown[]>('GET', DICTS);
  expect(next.json?.data.length).toBeGreaterThan(0);
});

test('a raw-body rule matches with or without the prefix and by method', async () => {
  await c.control('POST', '/rules', {
    method: 'get',
    path: `/app-api${DICTS}?ignored=1`,
    body: 'not json',
    contentType: 'text/plain',
    times: 0,
  });
  for (let i = 0; i < 2; i++) {
    const res = await c.call('GET', DICTS);
    expect(res.text).toBe('not json');
    expect(res.headers['content-type']).toBe('text/plain');
  }
  // POST to the same path is not matched; it falls through to routing (no such route).
  expect((await c.call('POST', DICTS)).status).toBe(404);
});

test('a rule can answer a protected or unbuilt path before the token check', async () => {
  await c.control('POST', '/rules', { path: '/tea/order/page', code: 0, data: { total: 0, list: [] } });
  const res = await c.call('GET', '/tea/order/page?pageNo=1');
  expect(res.json).toEqual({ code: 0, msg: '', data: { total: 0, list: [] } });
});

test('a rule with a body match answers only the calls whose body holds those members', async () => {
  await c.control('POST', '/rules', { path: '/tea/review/create', bodyMatch: { type: 2 }, code: 500, msg: '系统繁忙' });
  const create = (type: number) => c.call('POST', '/tea/review/create', { body: { type } });
  // The other call goes on to its route (which asks for a sign-in), leaving the rule in place.
  expect((await create(1)).json?.msg).not.toBe('系统繁忙');
  expect((await create(2)).json).toMatchObject({ code: 500, msg: '系统繁忙' });
  expect((await create(2)).json?.msg).not.toBe('系统繁忙');
});

test('a delay rule holds the real answer back', async () => {
  await c.control('POST', '/rules', { path: DICTS, delayMs: 300 });
  const started = Date.now();
  const res = await c.call('GET', DICTS);
  expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  expect(res.json?.code).toBe(0);
});

test('a drop rule closes the connection without a reply', async () => {
  await c.control('POST', '/rules', { path: DICTS, drop: true });
  await expect(c.call('GET', DICTS)).rejects.toThrow(/socket hang up|ECONNRESET/);
  expect((await c.call('GET', DICTS)).status).toBe(200);
});

test('an invalid rule is refused', async () => {
  const res = await c.control<{ error: string }>('POST', '/rules', { path: DICTS, status: 42 });
  expect(res.error).toMatch(/status/);
});

test('requests are recorded newest last, with secrets blanked and no header values', async () => {
  await c.call('POST', '/member/auth/login', { body: { mobile: '13800000001', password: 'secret-pw' } });
  const auth = await c.signIn();
  await c.call('GET', '/member/user/get?x=1', { token: auth.accessToken });
  await c.call('POST', '/member/auth/refresh-token', { body: { refresh_token: auth.refreshToken } });

  const all = await c.control<Record<string, unknown>[]>('GET', '/requests');
  expect(all.map((r) => r.path)).toEqual([
    '/app-api/member/auth/login',
    '/app-api/member/auth/sms-login',
    '/app-api/member/user/get',
    '/app-api/member/auth/refresh-token',
  ]);
  expect(all[0].body).toEqual({ mobile: '13800000001', password: '[redacted]' });
  expect(all[3].body).toEqual({ refresh_token: '[redacted]' });
  expect(all[2]).toMatchObject({ method: 'GET', query: 'x=1', hasAuthorization: true });
  expect(JSON.stringify(all)).not.toContain(auth.accessToken);

  const filtered = await c.control<unknown[]>('GET', '/requests?path=/member/user/get');
  expect(filtered).toHaveLength(1);
  await c.control('POST', '/requests/clear');
  expect(await c.control('GET', '/requests')).toEqual([]);
});

test('a reset drops rules and restores the seeded members', async () => {
  await c.control('POST', '/rules', { path: DICTS, status: 500, times: 0 });
  const auth = await c.signIn('13800000002');
  await c.call('PUT', '/member/user/update', { token: auth.accessToken, body: { nickname: '改过' } });
  await c.control('POST', '/reset');
  expect((await c.call('GET', DICTS)).status).toBe(200);
  expect((await c.call('GET', '/member/user/get', { token: auth.accessToken })).status).toBe(401);
  const fresh = await c.signIn('13800000002');
  const info = await c.call<{ nickname: string }>('GET', '/member/user/get', { token: fresh.accessToken });
  expect(info.json?.data.nickname).toBe('用户0002');
});
