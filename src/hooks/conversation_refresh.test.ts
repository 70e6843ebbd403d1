/*
 * Feeds `conversationRefreshes` hand-driven connections and collects what it emits. The status of
 * a connection is a `BehaviorSubject`, so a new subscriber learns the current one at once, while
 * its frames come from a plain `Subject` and are lost when nobody is subscribed. Fake timers stand
 * in for the 600 ms window, so time passes only when a test advances it.
 */
import { BehaviorSubject, Subject } from 'rxjs';

import { WsStatus } from '@/config/enums';
import type { WsJsonEvent, WsStreams } from '@/core/ws/ws';
import { setLogSink } from '@/utils/log';

import { conversationRefreshes } from './conversation_refresh';

let restoreLog: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // `setLogSink` hands back the function that undoes it, which `afterEach` must call so that later
  // tests log as before.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLog();
  jest.useRealTimers();
});

function connection() {
  const status = new BehaviorSubject<WsStatus>(WsStatus.loading);
  const json = new Subject<WsJsonEvent>();
  const streams: WsStreams = { statusStream: status, rawMessages: new Subject<string>(), jsonMessages: json };
  const frame = (type: string) => json.next({ kind: 'frame', json: { type } });
  return { status, json, streams, frame };
}

/**
 * Subscribes at once, starting with the first connection; `next` replaces the current connection
 * as a reconnection would.
 */
function follow(...connections: WsStreams[]) {
  const stream = new BehaviorSubject(connections[0]);
  const out: unknown[] = [];
  conversationRefreshes(stream).subscribe((json) => out.push(json));
  return { out, next: (c: WsStreams) => stream.next(c) };
}

describe('conversation refresh frames', () => {
  it('let nothing through unless the connection is online', () => {
    const c = connection();
    const { out } = follow(c.streams);
    for (const status of [WsStatus.loading, WsStatus.failed, WsStatus.closed]) {
      c.status.next(status);
      c.frame('LAST_MESSAGE');
      jest.advanceTimersByTime(1000);
    }
    expect(out).toEqual([]);
    c.status.next(WsStatus.online);
    // Frames sent before the connection was online were not queued, so a new one is needed to get
    // a refresh.
    c.frame('LAST_MESSAGE');
    jest.advanceTimersByTime(600);
    expect(out).toEqual([{ type: 'LAST_MESSAGE' }]);
  });

  it('drop a held frame on a status change, and let it through at once when the frames end', () => {
    const c = connection();
    const { out } = follow(c.streams);
    c.status.next(WsStatus.online);
    c.frame('UNREAD_COUNT_CHANGED');
    // Leaving online unsubscribes from the frames and with them the open window, so its timer
    // never delivers the held frame.
    c.status.next(WsStatus.closed);
    jest.advanceTimersByTime(1000);
    expect(out).toEqual([]);

    c.status.next(WsStatus.online);
    c.frame('UNREAD_COUNT_CHANGED');
    // No time is advanced after this: completion itself releases the held frame.
    c.json.complete();
    expect(out).toEqual([{ type: 'UNREAD_COUNT_CHANGED' }]);
  });

  it('follow the next connection and ignore the one it replaced', () => {
    const first = connection();
    const second = connection();
    const { out, next } = follow(first.streams);
    first.status.next(WsStatus.online);
    next(second.streams);
    second.status.next(WsStatus.online);
    // The first connection is still online, but the switch has unsubscribed from it, so this frame
    // reaches no one.
    first.frame('LAST_MESSAGE');
    second.frame('UNREAD_COUNT_CHANGED');
    jest.advanceTimersByTime(600);
    expect(out).toEqual([{ type: 'UNREAD_COUNT_CHANGED' }]);
  });
});
