import type { Observable } from 'rxjs/internal/Observable';
import { distinctUntilChanged } from 'rxjs/internal/operators/distinctUntilChanged';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { skip } from 'rxjs/internal/operators/skip';
import { switchMap } from 'rxjs/internal/operators/switchMap';

import { WsStatus } from '@/config/enums';
import type { JsonObject, WsJsonEvent, WsStreams } from '@/core/ws/ws';
import { log } from '@/utils/log';

/**
 * Every frame of every connection, unwindowed (the chat needs each one); frames that are not
 * JSON objects arrive as error events and are skipped.
 */
export function chatFrames(connections: Observable<WsStreams>): Observable<JsonObject> {
  return connections.pipe(
    switchMap((connection) => connection.jsonMessages),
    filter((event): event is Extract<WsJsonEvent, { kind: 'frame' }> => {
      if (event.kind === 'error') log.debug('聊天消息监听错误: ', event.error);
      return event.kind === 'frame';
    }),
    map((event) => event.json),
  );
}

/** The socket's status, following every connection. */
export function wsStatuses(connections: Observable<WsStreams>): Observable<WsStatus> {
  return connections.pipe(switchMap((connection) => connection.statusStream));
}

/**
 * Each time the socket comes back online after the subscription began, across connections:
 * frames pushed while it was away were lost, so what they carried must be fetched.
 */
export function backOnline(connections: Observable<WsStreams>): Observable<void> {
  return wsStatuses(connections).pipe(
    distinctUntilChanged(),
    // The status at subscription time is where the chat starts, not a return.
    skip(1),
    filter((status) => status === WsStatus.online),
    map(() => undefined),
  );
}
