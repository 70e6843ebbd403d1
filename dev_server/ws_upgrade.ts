import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import type { Logger } from './log';
import { sessionForAccess } from './sessions';
import { registerSocket } from './ws_hub';

export const WS_PATH = '/infra/ws';

function refuse(socket: Duplex, status: 401 | 404): void {
  const text = status === 401 ? 'Unauthorized' : 'Not Found';
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Accepts sockets at WS_PATH for a valid access token given as the "token" query parameter. */
export function attachWebSocket(server: Server, log: Logger): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== WS_PATH) return refuse(socket, 404);
    const session = sessionForAccess(url.searchParams.get('token'));
    if (!session) return refuse(socket, 401);
    wss.handleUpgrade(req, socket, head, (ws) => {
      registerSocket(session.memberId, ws);
      log.info(`[ws] member ${session.memberId} connected`);
      // The client only ever sends its heartbeat; nothing is owed in return.
      ws.on('message', () => undefined);
      ws.on('error', () => ws.terminate());
    });
  });
  return wss;
}
