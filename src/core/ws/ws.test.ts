/** @jest-environment node */
import { type AddressInfo } from 'node:net';

import { switchMap } from 'rxjs';
import { WebSocket as NodeWebSocket, WebSocketServer } from 'ws';

import { WsStatus } from '@/config/enums';
import { EnvType } from '@/config/env';
import { closedPort } from '@/core/request/testing/loopback_server';
import { setLogSink } from '@/utils/log';

import { fakeSockets, type FakeSocket } from './testing/fake_socket';
import { probe, until } from './testing/stream_probe';
import { setWsCaptureSink, Ws, type JsonObject } from './ws';
import type { WebSocketLike } from './ws_socket';

const HEARTBEAT_TEXT = '{"type":"pong","content":"{\\"event\\":\\"pong\\",\\"data\\":\\"null\\"}"}';

let server: WebSocketServer;
let url: string;
const serverSockets: NodeWebSocket[] = [];
const received: string[] = [];
const lines: string[] = [];
let opened = 0;
let ws: Ws | undefined;
let restoreLog: () => void;

const createSocket = (address: string) => {
  opened += 1;
  return new NodeWebSocket(address) as unknown as WebSocketLike;
};
const flush = () => new Promise((resolve) => setImmediate(resolve));
const count = (text: string) => lines.filter((line) => line === text).length;

beforeAll(async () => {
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/infra/ws?token=secret-token`;
  server.on('connection', (socket) => {
    serverSockets.push(socket);
    socket.on('message', (data) => received.push(String(data)));
  });
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  restoreLog = setLogSink((line) => lines.push(line));
});

afterEach(async () => {
  await ws?.dispose();
  ws = undefined;
  serverSockets.splice(0).forEach((socket) => socket.terminate());
  received.length = 0;
  lines.length = 0;
  opened = 0;
  setWsCaptureSink(undefined);
  restoreLog();
  jest.useRealTimers();
});

describe('Ws over a loopback server', () => {
  it('before any init yields closed once, ends its frames at once and sends nothing', () => {
    ws = new Ws({ createSocket });
    const status = probe(ws.statusStream);
    const raw = probe(ws.rawMessages);
    ws.sendJson({ type: 'x' });
    expect(status.values).toEqual([WsStatus.closed]);
    expect(status.ended()).toBe(true);
    expect(raw.ended()).toBe(true);
    expect(opened).toBe(0);
  });

  it('goes online, gives a late listener online first, logs no token and beats every 15 s', async () => {
    ws = new Ws({ createSocket });
    await ws.init(url);
    expect(probe(ws.statusStream).values).toEqual([WsStatus.online]);
    expect(lines).toContain(`↕️ WebSocket 开始连接，地址: ${url.replace('secret-token', '')}`);
    expect(lines).toContain('↕️ WebSocket 连接成功');
    expect(lines.join('\n')).not.toContain('secret-token');

    jest.advanceTimersByTime(14_999);
    expect(count('💓 发送心跳包')).toBe(0);
    jest.advanceTimersByTime(1);
    await until(() => received.length === 1);
    expect(received).toEqual([HEARTBEAT_TEXT]);
  });

  it('on a server close reports closed, never reconnects, and keeps beating until dispose', async () => {
    ws = new Ws({ createSocket });
    await ws.init(url);
    const status = probe(ws.statusStream);
    await until(() => serverSockets.length === 1);
    serverSockets[0].close(1001, 'going away');
    await until(() => status.values.length === 2);
    expect(status.values).toEqual([WsStatus.online, WsStatus.closed]);

    jest.advanceTimersByTime(60_000);
    await flush();
    expect(opened).toBe(1);
    expect(lines.filter((line) => line.includes('重连'))).toEqual([]);
    expect(count('💓 发送心跳包')).toBe(4);

    await ws.dispose();
    jest.advanceTimersByTime(60_000);
    expect(count('💓 发送心跳包')).toBe(4);
  });

  it('takes a connection cut without a close frame for a failure and reconnects 2 s later', async () => {
    ws = new Ws({ createSocket });
    await ws.init(url);
    const status = probe(ws.statusStream);
    await until(() => serverSockets.length === 1);
    serverSockets[0].terminate();
    await until(() => status.values.length === 3);
    expect(status.values).toEqual([WsStatus.online, WsStatus.failed, WsStatus.closed]);
    expect(count('↕️ 在 2s 后尝试第 1 次重连')).toBe(1);

    jest.advanceTimersByTime(2_000);
    await until(() => serverSockets.length === 2);
    expect(opened).toBe(2);
  });

  it('reconnects 4, 16 and 32 s after the first three failed connections, then stops at the limit', async () => {
    const refused = `ws://127.0.0.1:${await closedPort()}/infra/ws?token=t`;
    ws = new Ws({ createSocket });
    const statuses = probe(ws.connections.pipe(switchMap((c) => c.statusStream)));
    const schedules = () => lines.filter((line) => line.includes('重连'));
    const closedLines = () => count('↕️ WebSocket 连接关闭');

    await ws.init(refused);
    await until(() => closedLines() === 1);
    expect(statuses.values.slice(1)).toEqual([WsStatus.loading, WsStatus.failed, WsStatus.failed, WsStatus.closed]);
    expect(schedules()).toEqual(['↕️ 在 2s 后尝试第 1 次重连', '↕️ 在 4s 后尝试第 2 次重连']);

    const rounds: [number, string[]][] = [
      [4, ['↕️ 在 8s 后尝试第 3 次重连', '↕️ 在 16s 后尝试第 4 次重连']],
      [16, ['↕️ 在 32s 后尝试第 5 次重连', '↕️ 重连次数已达上限 (5)，停止重连']],
      [32, ['↕️ 重连次数已达上限 (5)，停止重连', '↕️ 重连次数已达上限 (5)，停止重连']],
    ];
    for (const [index, [waitSeconds, newLines]] of rounds.entries()) {
      const before = schedules().length;
      jest.advanceTimersByTime(waitSeconds * 1000 - 1);
      expect(opened).toBe(index + 1);
      jest.advanceTimersByTime(1);
      await until(() => closedLines() === index + 2);
      expect(opened).toBe(index + 2);
      expect(schedules().slice(before)).toEqual(newLines);
    }
    jest.advanceTimersByTime(600_000);
    expect(opened).toBe(4);

    // A successful connection resets the count: the next failure waits 2 s again.
    await ws.init(url);
    await ws.init(refused);
    await until(() => closedLines() === 5);
    expect(schedules().slice(-2)).toEqual(['↕️ 在 2s 后尝试第 1 次重连', '↕️ 在 4s 后尝试第 2 次重连']);
  });

  it('ends the listeners of an earlier init, which see nothing of the new connection', async () => {
    ws = new Ws({ createSocket });
    await ws.init(url);
    const oldStatus = probe(ws.statusStream);
    const oldRaw = probe(ws.rawMessages);
    await ws.init(url);
    expect(oldStatus.ended()).toBe(true);
    expect(oldRaw.ended()).toBe(true);

    const raw = probe(ws.rawMessages);
    await until(() => serverSockets.length === 2);
    serverSockets[1].send('{"type":"LAST_MESSAGE"}');
    await until(() => raw.values.length === 1);
    expect(oldRaw.values).toEqual([]);
    expect(oldStatus.values).toEqual([WsStatus.online]);
  });

  it.each([
    [EnvType.dev, [{ type: 'A' }], 1],
    [EnvType.prod, [], 0],
  ])('in the %s build captures %j and logs %i parse failures', async (envType, capturedFrames, parseFailures) => {
    const captured: JsonObject[] = [];
    setWsCaptureSink((json) => captured.push(json));
    ws = new Ws({ createSocket, envType });
    await ws.init(url);
    const raw = probe(ws.rawMessages);
    await until(() => serverSockets.length === 1);
    serverSockets[0].send('{"type":"A"}');
    serverSockets[0].send('[1,2]');
    await until(() => raw.values.length === 2);
    expect(captured).toEqual(capturedFrames);
    expect(lines.filter((line) => line.startsWith('解析 WebSocket 消息失败: '))).toHaveLength(parseFailures);
  });
});

/** An init whose socket is opened (or handled by `settle`). */
async function connected(
  f: ReturnType<typeof fakeSockets>,
  ws: Ws,
  settle = (socket: FakeSocket) => socket.open(),
): Promise<FakeSocket> {
  const ready = ws.init('ws://h/infra/ws?token=t');
  await flush();
  const socket = f.last();
  settle(socket);
  await ready;
  return socket;
}

describe('Ws over a scripted socket', () => {
  it('drops texts sent before the socket is ready and carries bad frames as error events', async () => {
    const f = fakeSockets();
    ws = new Ws({ createSocket: f.createSocket });
    const ready = ws.init('ws://h/infra/ws?token=t');
    await flush();
    ws.sendJson({ early: true });
    f.last().open();
    await ready;
    ws.sendJson({ late: true });
    expect(f.last().sent).toEqual(['{"late":true}']);

    const json = probe(ws.jsonMessages);
    f.last().receive('not json');
    f.last().receive('{"type":"UNREAD_COUNT_CHANGED"}');
    expect(json.values.map((e) => e.kind)).toEqual(['error', 'frame']);
    expect(json.ended()).toBe(false);
  });

  it('lets the events of a replaced connection change nothing', async () => {
    const f = fakeSockets();
    ws = new Ws({ createSocket: f.createSocket });
    const first = ws.init('ws://a');
    await flush();
    const old = f.last();
    const second = ws.init('ws://b');
    await first;
    await flush();
    f.last().open();
    await second;
    const status = probe(ws.statusStream);
    const raw = probe(ws.rawMessages);

    old.receive('{"type":"LAST_MESSAGE"}');
    old.refuse();
    expect(status.values).toEqual([WsStatus.online]);
    expect(raw.values).toEqual([]);
    expect(lines.filter((line) => line.includes('重连'))).toEqual([]);
  });

  it.each<[string, boolean, (f: ReturnType<typeof fakeSockets>, ws: Ws) => Promise<unknown>]>([
    ['before any init', false, async () => undefined],
    [
      'while an init waits for the previous dispose',
      false,
      async (f, w) => (await connected(f, w), void w.init('ws://b')),
    ],
    ['while the socket is being opened', false, async (_, w) => (void w.init('ws://a'), flush())],
    ['online', false, async (f, w) => connected(f, w)],
    ['after a refused connection', true, async (f, w) => connected(f, w, (socket) => socket.refuse())],
    ['after the server closed it', true, async (f, w) => (await connected(f, w)).serverClose()],
    ['after dispose', false, async (f, w) => (await connected(f, w), w.dispose())],
  ])('is it down %s? %s', async (_, down, reach) => {
    const f = fakeSockets();
    ws = new Ws({ createSocket: f.createSocket });
    await reach(f, ws);
    expect(ws.isDown).toBe(down);
  });

  it('opens nothing when disposed while an init waits for the previous dispose', async () => {
    const f = fakeSockets();
    ws = new Ws({ createSocket: f.createSocket });
    const pending = ws.init('ws://a');
    await ws.dispose();
    await pending;
    expect(f.sockets).toHaveLength(0);
  });
});
