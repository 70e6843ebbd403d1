/*
 * Starts the HTTP server with its WebSocket side, waits until it listens, then works out its URL
 * and seeds the store. The caller gets the port, the URL and a function that shuts everything
 * down.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRequestHandler } from './handle_request';
import { createLogger } from './log';
import { clearRequests } from './request_log';
import { Router } from './router';
import { allRoutes } from './routes';
import { clearRules } from './rules';
import { reset } from './seed/world';
import { store } from './store';
import { dropAllSockets } from './ws_hub';
import { attachWebSocket } from './ws_upgrade';

interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  quiet?: boolean;
}

export interface DevServer {
  port: number;
  url: string;
  close(): Promise<void>;
}

// The state is module-wide: one running server per process is the intended use.
export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  const host = opts.host ?? '127.0.0.1';
  const log = createLogger(opts.quiet ?? false);
  const router = new Router(allRoutes);
  // Filled in after listening, since port 0 gets its number only then; the handler therefore
  // receives a getter.
  let url = '';
  const server = createServer(createRequestHandler({ router, log, baseUrl: () => url }));
  const wss = attachWebSocket(server, log);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 4010, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const reachable = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  url = `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;

  // Must come before the reset, as seeded addresses are built on it.
  store.baseUrl = url;
  reset();
  clearRules();
  clearRequests();

  let closing: Promise<void> | null = null;
  const close = (): Promise<void> => {
    // Repeated calls share one shutdown.
    closing ??= new Promise<void>((resolve, reject) => {
      // Upgraded sockets are dropped here because `closeAllConnections` does not cover them.
      dropAllSockets('terminate');
      wss.close();
      server.close((err) => (err ? reject(err) : resolve()));
      server.closeAllConnections();
    });
    return closing;
  };
  return { port, url, close };
}
