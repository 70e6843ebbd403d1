import type { WebSocketLike } from '../ws_socket';

/** A socket whose events a test raises by hand; `sent` keeps what the client wrote. */
export class FakeSocket implements WebSocketLike {
  readyState = 0;
  onopen: WebSocketLike['onopen'] = null;
  onmessage: WebSocketLike['onmessage'] = null;
  onerror: WebSocketLike['onerror'] = null;
  onclose: WebSocketLike['onclose'] = null;
  readonly sent: string[] = [];

  constructor(readonly address: string) {}

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  receive(text: string): void {
    this.onmessage?.({ data: text });
  }

  /** A connection that cannot be established: an error, then the end. */
  refuse(message = 'connection refused'): void {
    this.onerror?.({ message });
    this.serverClose();
  }

  serverClose(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  send(data: string): void {
    this.sent.push(data);
  }

  close(): void {
    if (this.readyState === 3) return;
    const wasOpen = this.readyState === 1;
    this.readyState = 3;
    // Closing a socket that is still connecting fails it first, as the platform does.
    if (!wasOpen) this.onerror?.({ message: 'closed before the connection was established' });
    queueMicrotask(() => this.onclose?.({}));
  }
}

/** A socket factory that keeps every socket it made, newest last. */
export function fakeSockets() {
  const sockets: FakeSocket[] = [];
  return {
    sockets,
    last: () => sockets[sockets.length - 1],
    createSocket: (address: string) => {
      const socket = new FakeSocket(address);
      sockets.push(socket);
      return socket;
    },
  };
}
