import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer } from 'ws';

import type { Logger } from './log';
import { sessionForAccess } from './sessions';
import { registerSocket } from './ws_hub';
import { refusingConnections } from './ws_refusal';

const WS_PATH = '/infra/ws';

const STATUS_TEXT = { 401: 'Unauthorized', 404: 'Not Found', 503: 'Service Unavailable' } as const;

function refuse(socket: Duplex, status: keyof typeof STATUS_TEXT): void {
  const text = STATUS_TEXT[status];
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Accepts sockets at WS_PATH for a valid access token given as the "token" query parameter. */
export function attachWebSocket(server: Server, log: Logger): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname !== WS_PATH) return refuse(socket, 404);
    if (refusingConnections()) return refuse(socket, 503);
    const session = sessionForAccess(url.searchParams.get('token'));
    if (!session) return refuse(socket, 401);
    wss.handleUpgrade(req, socket, head, (ws) => {
      registerSocket(session.memberId, ws);
      log.info(`[ws] member ${session.memberId} connected`);
      // The client only ever sends its heartbeat (counted by the hub); nothing is owed in return.
      ws.on('error', () => ws.terminate());
    });
  });
  return wss;
}
