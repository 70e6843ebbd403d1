/** @jest-environment node */
import { WebSocket } from 'ws';

import { startClient, type Auth, type Client } from './testing/test_client';

let c: Client;
let auth: Auth;

beforeAll(async () => {
  c = await startClient();
});
afterAll(() => c.server.close());
beforeEach(async () => {
  await c.control('POST', '/reset');
  auth = await c.signIn('13800000001');
});

const wsUrl = (token: string) => `${c.server.url.replace(/^http/, 'ws')}/infra/ws?token=${encodeURIComponent(token)}`;

function open(token: string): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(wsUrl(token));
    ws.once('open', () => resolve(ws));
    ws.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    ws.once('error', reject);
  });
}

const nextText = (ws: WebSocket) =>
  new Promise<string>((resolve) => ws.once('message', (data) => resolve(data.toString())));

const HEARTBEAT = JSON.stringify({ type: 'pong', content: JSON.stringify({ event: 'pong', data: 'null' }) });

test('a valid token opens a socket that takes the heartbeat and receives pushed frames', async () => {
  const ws = await open(auth.accessToken);
  ws.send(HEARTBEAT);
  const frame = { type: 'UNREAD_COUNT_CHANGED', content: JSON.stringify({ count: 3 }) };
  const received = nextText(ws);
  expect(await c.control('POST', '/ws/push', { userId: auth.userId, frame })).toMatchObject({ delivered: 1 });
  expect(JSON.parse(await received)).toEqual(frame);

  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  expect(await c.control('POST', '/ws/drop')).toMatchObject({ dropped: 1 });
  expect(await closed).toBe(1001);
});

test('lists each connection with the heartbeats it sent, until a reset', async () => {
  const ws = await open(auth.accessToken);
  ws.send(HEARTBEAT);
  ws.send(HEARTBEAT);
  ws.send('{"type":"other"}');
  const closed = new Promise((resolve) => ws.once('close', resolve));
  await new Promise((resolve) => setTimeout(resolve, 50));
  ws.close();
  await closed;
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(await c.control('GET', '/ws/connections')).toEqual([
    { memberId: auth.userId, open: false, heartbeats: 2, otherFrames: 1 },
  ]);
  await c.control('POST', '/reset');
  expect(await c.control('GET', '/ws/connections')).toEqual([]);
});

test.each([
  ['an unknown token', 'nope'],
  ['an empty token', ''],
])('%s is refused with 401 on upgrade', async (_, token) => {
  await expect(open(token)).rejects.toThrow('HTTP 401');
});

test('an expired access token is refused on upgrade', async () => {
  await c.control('POST', '/expire', {});
  await expect(open(auth.accessToken)).rejects.toThrow('HTTP 401');
});

test('refuses every upgrade for the window it is told, then accepts again', async () => {
  await c.control('POST', '/ws/refuse', { ms: 60_000 });
  await expect(open(auth.accessToken)).rejects.toThrow('HTTP 503');
  await c.control('POST', '/ws/refuse', { ms: 0 });
  (await open(auth.accessToken)).close();
});
