/*
 * Runs a real HTTP server for tests, so that calls cross an actual socket. Each request is read to
 * its end, recorded in seen and then handed to the route registered for its method and path. Tests
 * start the server once, register routes, and call reset between cases to clear both routes and
 * records.
 */
import http from 'node:http';
import { type AddressInfo } from 'node:net';

/** A request as the server saw it. */
export interface SeenRequest {
  readonly method: string;
  /** Path and query, without the "/app-api" prefix. */
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

type Route = (req: SeenRequest, res: http.ServerResponse) => void;

export function sendJson(res: http.ServerResponse, body: unknown, status = 200): void {
  res.writeHead(status, { 'content-type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** A real HTTP server on 127.0.0.1 whose answers each test scripts per method and path. */
export class LoopbackServer {
  readonly seen: SeenRequest[] = [];
  private readonly routes = new Map<string, Route>();

  private readonly server: http.Server;
  private prefix = '';
  baseUrl = '';

  private constructor() {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      // Dispatch waits for the full body, so a route starts only once the whole request has
      // arrived.
      req.on('end', () => this.dispatch(req, Buffer.concat(chunks).toString('utf8'), res));
    });
  }

  static async start(prefix = '/app-api'): Promise<LoopbackServer> {
    const self = new LoopbackServer();
    // Port 0 lets the system pick a free port, which can be read only after listening has begun.
    await new Promise<void>((resolve) => self.server.listen(0, '127.0.0.1', resolve));
    const { port } = self.server.address() as AddressInfo;
    self.prefix = prefix;
    self.baseUrl = `http://127.0.0.1:${port}${prefix}`;
    return self;
  }

  /** `path` is matched without the query. Unknown routes answer 404. */
  on(method: string, path: string, route: Route): void {
    this.routes.set(`${method} ${path}`, route);
  }

  reset(): void {
    this.routes.clear();
    // Empties the array in place, so references to seen stay valid.
    this.seen.length = 0;
  }

  seenAt(path: string): SeenRequest[] {
    return this.seen.filter((r) => r.url.split('?')[0] === path);
  }

  async close(): Promise<void> {
    // Open connections go first, because close() would otherwise wait for requests that a route
    // left unanswered.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private dispatch(req: http.IncomingMessage, body: string, res: http.ServerResponse): void {
    // Open to every origin, so that tests over a browser XMLHttpRequest can call it too.
    res.setHeader('access-control-allow-origin', '*');
    // Preflight requests are answered here and not recorded, so seen holds only the calls a test
    // made.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, DELETE',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
      });
      res.end();
      return;
    }
    // Cuts by length without comparing the text: "/app-api/q?status" loses 8 characters and
    // becomes "/q?status".
    const url = (req.url ?? '').slice(this.prefix.length);
    const seen = { method: req.method ?? '', url, headers: req.headers, body };
    this.seen.push(seen);
    const route = this.routes.get(`${seen.method} ${url.split('?')[0]}`);
    if (route) route(seen, res);
    else sendJson(res, { error: 'not found' }, 404);
  }
}

/** A port on 127.0.0.1 where nothing listens. */
export async function closedPort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The port is released before it is returned, so a connection to it is refused unless another
  // process takes it meanwhile.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}
