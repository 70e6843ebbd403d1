/**
 * WebSocket soak (run by hand: `npm run soak:ws`).
 * Starts the stand-in in this process, signs in, and runs 200 connect/drop cycles of the app's
 * `Ws` with the conversation list's live refresh following it. Each cycle connects, receives a
 * last-message frame (held by the refresh window; every 10th cycle lets it through) and is
 * dropped by the stand-in (a close frame or a cut, by turns); every 20th cycle also meets a refused connection, which leaves a reconnect
 * pending for the next cycle to replace. After a final dispose it prints the live timers,
 * subscriptions and sockets, which must be back where they were before the first cycle.
 */
import { Observable, type Subscription } from 'rxjs';
import { WebSocket as NodeWebSocket } from 'ws';

import { WsStatus } from '@/config/enums';
import { Ws } from '@/core/ws/ws';
import type { WebSocketLike } from '@/core/ws/ws_socket';
import { conversationRefreshes } from '@/hooks/conversation_refresh';
import { setLogSink } from '@/utils/log';

import { startClient } from '../dev_server/testing/test_client';

const CYCLES = 200;

// Live timers: every global timer made from now on, until it fires or is cleared.
const liveTimers = new Set<unknown>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;
globalThis.setTimeout = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetTimeout(
    (...a: unknown[]) => {
      liveTimers.delete(handle);
      fn(...a);
    },
    ms,
    ...args,
  );
  liveTimers.add(handle);
  return handle;
}) as typeof setTimeout;
globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
  liveTimers.delete(handle);
  realClearTimeout(handle);
}) as typeof clearTimeout;
globalThis.setInterval = ((fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const handle = realSetInterval(fn, ms, ...args);
  liveTimers.add(handle);
  return handle;
}) as typeof setInterval;
globalThis.clearInterval = ((handle?: Parameters<typeof clearInterval>[0]) => {
  liveTimers.delete(handle);
  realClearInterval(handle);
}) as typeof clearInterval;

// Live subscriptions: every RxJS subscription that has not been closed.
const subscriptions = new Set<Subscription>();
const realSubscribe = Observable.prototype.subscribe;
Observable.prototype.subscribe = function (this: Observable<unknown>, ...args: unknown[]) {
  const subscription = (realSubscribe as (...a: unknown[]) => Subscription).apply(this, args);
  subscriptions.add(subscription);
  return subscription;
} as typeof realSubscribe;

const sockets = new Set<NodeWebSocket>();

function liveCounts() {
  for (const s of subscriptions) if (s.closed) subscriptions.delete(s);
  for (const s of sockets) if (s.readyState === NodeWebSocket.CLOSED) sockets.delete(s);
  return { timers: liveTimers.size, subscriptions: subscriptions.size, sockets: sockets.size };
}

const format = (c: ReturnType<typeof liveCounts>) =>
  `timers ${c.timers}, subscriptions ${c.subscriptions}, sockets ${c.sockets}`;

function nextStatus(ws: Ws, wanted: WsStatus): Promise<void> {
  return new Promise((resolve) => {
    const sub = ws.statusStream.subscribe((status) => {
      if (status !== wanted) return;
      queueMicrotask(() => sub.unsubscribe());
      resolve();
    });
  });
}

const settle = () => new Promise((resolve) => realSetTimeout(resolve, 200));

async function main(): Promise<void> {
  setLogSink(() => undefined);
  const client = await startClient();
  const auth = await client.signIn();
  const address = `${client.server.url.replace(/^http/, 'ws')}/infra/ws?token=${encodeURIComponent(auth.accessToken)}`;
  const frame = { type: 'LAST_MESSAGE', content: JSON.stringify({ sessionId: 1 }) };

  const ws = new Ws({
    createSocket: (url) => {
      const socket = new NodeWebSocket(url);
      sockets.add(socket);
      return socket as unknown as WebSocketLike;
    },
  });
  let refreshes = 0;
  const follower = conversationRefreshes(ws.connections).subscribe(() => (refreshes += 1));
  await settle();
  const before = liveCounts();

  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    if (cycle % 20 === 0) {
      await client.control('POST', '/ws/refuse', { ms: 60_000 });
      await ws.init(address);
      await client.control('POST', '/ws/refuse', { ms: 0 });
    }
    await ws.init(address);
    await nextStatus(ws, WsStatus.online);
    const received = new Promise<void>((resolve) => {
      const sub = ws.rawMessages.subscribe(() => {
        queueMicrotask(() => sub.unsubscribe());
        resolve();
      });
    });
    await client.control('POST', '/ws/push', { userId: auth.userId, frame });
    await received;
    // Now and then the refresh window is let run out, so a refresh goes through before the drop.
    if (cycle % 10 === 0) {
      const wanted = refreshes + 1;
      while (refreshes < wanted) await new Promise((resolve) => realSetTimeout(resolve, 50));
    }
    const closed = nextStatus(ws, WsStatus.closed);
    await client.control('POST', '/ws/drop', { terminate: cycle % 2 === 0 });
    await closed;
  }
  const afterCycles = liveCounts();
  await ws.dispose();
  await settle();
  const after = liveCounts();

  follower.unsubscribe();
  await client.server.close();

  console.log(`ws soak: ${CYCLES} connect/drop cycles against the stand-in (${refreshes} refreshes let through)`);
  console.log(`before the first cycle: ${format(before)}`);
  console.log(`after the last drop:    ${format(afterCycles)} (the heartbeat runs until dispose)`);
  console.log(`after dispose:          ${format(after)}`);
  const same = before.timers === after.timers && before.subscriptions === after.subscriptions && after.sockets === 0;
  console.log(same ? 'OK: back to the level before the first cycle' : 'LEAK: not back to the level before');
  process.exitCode = same ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
