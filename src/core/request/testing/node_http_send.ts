import http from 'node:http';

import { NoReply, type CallSender } from '../http_transport';

const SOCKET_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'EPIPE']);

/**
 * Node has no XMLHttpRequest: tests and tools send over its http module. The connect timer runs
 * until the reply's headers; a form is encoded as a browser would, boundary and all.
 */
export const nodeHttpSend: CallSender = async (call, limit) => {
  const headers: Record<string, string> = { ...call.headers };
  let body: string | Buffer | undefined;
  if (call.body instanceof FormData) {
    const encoded = new Response(call.body);
    headers['Content-Type'] = encoded.headers.get('content-type') ?? 'multipart/form-data';
    body = Buffer.from(await encoded.arrayBuffer());
  } else if (call.body !== null) {
    body = call.body;
  }
  return new Promise((resolve, reject) => {
    const fail = (error: NodeJS.ErrnoException) => {
      if (limit.signal.aborted) reject(new NoReply(limit.abortKind(), 'canceled'));
      else if (error.code && SOCKET_CODES.has(error.code)) reject(new NoReply('connectionError', error.message));
      else reject(error);
    };
    const request = http.request(call.url, { method: call.method, headers, signal: limit.signal }, (reply) => {
      limit.connected();
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      reply.on('error', fail);
    });
    request.on('error', fail);
    request.end(body);
  });
};
