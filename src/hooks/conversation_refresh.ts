import type { Observable } from 'rxjs/internal/Observable';
import { EMPTY } from 'rxjs/internal/observable/empty';
import { filter } from 'rxjs/internal/operators/filter';
import { map } from 'rxjs/internal/operators/map';
import { switchMap } from 'rxjs/internal/operators/switchMap';

import { WsStatus } from '@/config/enums';
import type { JsonObject, WsJsonEvent, WsStreams } from '@/core/ws/ws';
import { log } from '@/utils/log';
import { trailingWindow } from '@/utils/trailing_window';

const REFRESH_TYPES: ReadonlySet<unknown> = new Set(['LAST_MESSAGE', 'UNREAD_COUNT_CHANGED']);
const REFRESH_WINDOW_MS = 600;

function refreshFrames(events: Observable<WsJsonEvent>): Observable<JsonObject> {
  return events.pipe(
    filter((event): event is Extract<WsJsonEvent, { kind: 'frame' }> => {
      if (event.kind === 'error') {
        log.debug('会话列表监听错误: ', event.error);
        return false;
      }
      log.debug('ccc unread count changed: ', JSON.stringify(event.json));
      return true;
    }),
    map((event) => event.json),
    filter((json) => REFRESH_TYPES.has(json.type)),
    trailingWindow(REFRESH_WINDOW_MS),
  );
}

/**
 * The frames after which the conversation list is fetched again: while a connection is online,
 * the last of each 600 ms window of last-message and unread-count frames. It follows every new
 * connection, so the badge keeps updating after a reconnection or a new sign-in; any status
 * change drops a held frame.
 */
export function conversationRefreshes(connections: Observable<WsStreams>): Observable<JsonObject> {
  return connections.pipe(
    switchMap((connection) =>
      connection.statusStream.pipe(
        switchMap((status) => (status === WsStatus.online ? refreshFrames(connection.jsonMessages) : EMPTY)),
      ),
    ),
  );
}
