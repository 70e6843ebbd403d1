/**
 * The part of a WebSocket the client uses. The browser's, React Native's and the `ws` package's
 * sockets all offer it, so tests and tools can hand in any of them.
 */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { readonly data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (address: string) => WebSocketLike;

const OPEN = 1;
const CLOSED = 3;

/** The platform's own WebSocket. */
export const platformWebSocket: WebSocketFactory = (address) => new WebSocket(address) as unknown as WebSocketLike;

interface SocketHandlers {
  /** The socket is ready. */
  open(): void;
  /** The socket could not be established; reported once, before `error` and `end`. */
  openFailed(error: Error): void;
  frame(text: string): void;
  error(error: Error): void;
  end(): void;
}

/** One connection; its events go to the handlers given to `listen`. */
export interface SocketConnection {
  /** Only one set of handlers is kept; events before `listen` are not replayed. */
  listen(handlers: SocketHandlers): void;
  /** Dropped unless the socket is open. */
  send(text: string): void;
  /** Resolves once the socket has closed. */
  close(): Promise<void>;
}

function errorOf(event: unknown): Error {
  if (event instanceof Error) return event;
  const message = (event as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message ? message : 'WebSocket error');
}

/**
 * Opens a socket. A connection that cannot be established is reported three times, in the order
 * the reconnect rules count on: the opening fails, the frames carry the error, the frames end.
 * A factory that throws (an address the platform refuses) is reported the same way, never raised.
 */
export function openSocket(factory: WebSocketFactory, address: string): SocketConnection {
  let handlers: SocketHandlers | undefined;
  let opened = false;
  let openSettled = false;
  let ended = false;
  let failed = false;
  const closeWaiters: (() => void)[] = [];

  const openFailed = (error: Error) => {
    if (openSettled) return;
    openSettled = true;
    handlers?.openFailed(error);
  };
  const fail = (error: Error) => {
    // One failure per socket: a browser's error is followed by an unclean close.
    if (ended || failed) return;
    failed = true;
    openFailed(error);
    handlers?.error(error);
  };
  const end = () => {
    if (ended) return;
    openFailed(new Error('WebSocket closed before it was established'));
    ended = true;
    handlers?.end();
    handlers = undefined;
    closeWaiters.splice(0).forEach((wake) => wake());
  };

  let socket: WebSocketLike | undefined;
  try {
    socket = factory(address);
  } catch (e) {
    // Reported after `listen`, like the events of a real socket.
    queueMicrotask(() => {
      fail(errorOf(e));
      end();
    });
  }
  if (socket) {
    socket.onopen = () => {
      if (openSettled) return;
      opened = openSettled = true;
      handlers?.open();
    };
    socket.onmessage = (event) => {
      if (opened && !ended) handlers?.frame(typeof event.data === 'string' ? event.data : String(event.data));
    };
    socket.onerror = (event) => fail(errorOf(event));
    socket.onclose = (event) => {
      // A browser reports a connection cut without a close frame by its close alone; it is as much
      // a failure as the error a phone reports for it, and is reconnected the same way.
      if (opened && (event as { wasClean?: unknown } | null)?.wasClean === false) {
        fail(new Error('WebSocket connection lost'));
      }
      end();
    };
  }

  return {
    listen(next) {
      handlers = next;
    },
    send(text) {
      if (socket?.readyState === OPEN) socket.send(text);
    },
    close() {
      if (ended || !socket || socket.readyState === CLOSED) {
        end();
        return Promise.resolve();
      }
      const closed = new Promise<void>((resolve) => closeWaiters.push(resolve));
      socket.close();
      return closed;
    },
  };
}
