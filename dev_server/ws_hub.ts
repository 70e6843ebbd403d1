import { WebSocket } from 'ws';

// Open sockets per member, so any route (a chat message, an unread count) can push a frame.

const sockets = new Map<number, Set<WebSocket>>();

/** What a test can ask about each connection since the last reset. */
interface ConnectionRecord {
  readonly memberId: number;
  open: boolean;
  /** Frames the client sent whose "type" is "pong". */
  heartbeats: number;
  /** Other frames the client sent. */
  otherFrames: number;
}

const connections: ConnectionRecord[] = [];

function isHeartbeat(data: unknown): boolean {
  try {
    return (JSON.parse(String(data)) as { type?: unknown }).type === 'pong';
  } catch {
    return false;
  }
}

export function registerSocket(memberId: number, socket: WebSocket): void {
  let set = sockets.get(memberId);
  if (!set) sockets.set(memberId, (set = new Set()));
  set.add(socket);
  const record: ConnectionRecord = { memberId, open: true, heartbeats: 0, otherFrames: 0 };
  connections.push(record);
  socket.on('message', (data) => {
    if (isHeartbeat(data)) record.heartbeats++;
    else record.otherFrames++;
  });
  socket.on('close', () => {
    record.open = false;
    set.delete(socket);
    if (set.size === 0 && sockets.get(memberId) === set) sockets.delete(memberId);
  });
}

export function listConnections(): readonly ConnectionRecord[] {
  return connections;
}

export function clearConnections(): void {
  connections.length = 0;
}

/** Sends one text frame to every open socket of the member: a text as it is, anything else as JSON. */
export function pushToMember(userId: number, frame: unknown): number {
  const text = typeof frame === 'string' ? frame : JSON.stringify(frame);
  let delivered = 0;
  for (const socket of sockets.get(userId) ?? []) {
    if (socket.readyState !== WebSocket.OPEN) continue;
    socket.send(text);
    delivered++;
  }
  return delivered;
}

/**
 * Ends every socket. A close frame is what a server restart looks like to the client; terminate
 * cuts the connection without one, as a network failure would.
 */
export function dropAllSockets(mode: 'close' | 'terminate' = 'close'): number {
  let n = 0;
  for (const set of sockets.values()) {
    for (const socket of set) {
      if (mode === 'terminate') socket.terminate();
      else socket.close(1001, 'server going away');
      n++;
    }
  }
  sockets.clear();
  return n;
}
