import type { IncomingMessage, ServerResponse } from 'node:http';

import { BizError, Codes } from './errors';
import { BodyTooLarge, PREFLIGHT_HEADERS, parseJsonBody, readBody, send, type ParsedBody } from './http_io';
import type { Logger } from './log';
import { envelope, fail, notFound, unauthorized, type Reply } from './reply';
import { recordRequest } from './request_log';
import { isApiPath, type Ctx, type Router } from './router';
import { ruleReply, takeRule } from './rules';
import { bearerToken, sessionForAccess } from './sessions';
import { settings } from './settings';
import { store, type Member, type Session } from './store';

// One request, in order: preflight; body; record; test rules; route; token; handler. Rules come
// before routing and the token check so a test can stub any call, even one not built yet.

interface Pipeline {
  router: Router;
  log: Logger;
  baseUrl(): string;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readJson(req: IncomingMessage): Promise<ParsedBody | 'too-large'> {
  try {
    return parseJsonBody(await readBody(req, settings.maxJsonBytes));
  } catch (e) {
    if (e instanceof BodyTooLarge) return 'too-large';
    throw e;
  }
}

function authenticate(req: IncomingMessage): { member: Member; session: Session } | null {
  const header = req.headers.authorization;
  const session = sessionForAccess(bearerToken(Array.isArray(header) ? header[0] : header));
  const member = session && store.members.get(session.memberId);
  return session && member ? { member, session } : null;
}

async function answer(p: Pipeline, req: IncomingMessage, res: ServerResponse): Promise<Reply | 'dropped'> {
  const method = req.method ?? 'GET';
  const url = new URL(req.url ?? '/', 'http://localhost');
  const path = url.pathname;
  const apiCall = isApiPath(path);
  const match = p.router.match(method, path);

  const streamed = match?.route.body === 'stream';
  const parsed = streamed ? ({ kind: 'none' } as const) : await readJson(req);
  if (parsed === 'too-large') return envelope(Codes.badRequest, '请求体过大', null);

  if (apiCall) {
    recordRequest({
      method,
      path,
      query: url.search.replace(/^\?/, ''),
      body: parsed.kind === 'json' ? parsed.value : null,
      contentType: req.headers['content-type'] ?? null,
      hasAuthorization: req.headers.authorization !== undefined,
      time: Date.now(),
    });
    const rule = takeRule(method, path, parsed.kind === 'json' ? parsed.value : null);
    if (rule) {
      if (rule.delayMs > 0) await sleep(rule.delayMs);
      if (rule.drop) {
        res.destroy();
        return 'dropped';
      }
      const told = ruleReply(rule);
      if (told) return told;
    }
  }

  if (!match) return notFound();
  const { route, params } = match;
  let who: ReturnType<typeof authenticate> = null;
  if (apiCall && route.auth !== 'public') {
    who = authenticate(req);
    // A visitor sends no token; a token that is no longer valid is refused, so the client refreshes it.
    const visitor = route.auth === 'optional' && req.headers.authorization === undefined;
    if (!who && !visitor) return unauthorized();
  }
  if (parsed.kind === 'invalid') return envelope(Codes.badRequest, '请求体不是合法的 JSON', null);

  const ctx: Ctx = {
    method,
    path,
    query: url.searchParams,
    params,
    headers: req.headers,
    req,
    body: parsed.kind === 'json' ? parsed.value : undefined,
    member: who?.member ?? null,
    session: who?.session ?? null,
    baseUrl: p.baseUrl(),
    log: p.log,
  };
  try {
    return await route.handler(ctx);
  } catch (e) {
    if (e instanceof BizError) return fail(e.code, e.message);
    throw e;
  }
}

export function createRequestHandler(p: Pipeline) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS);
      res.end();
      return;
    }
    const started = Date.now();
    answer(p, req, res)
      .then((reply) => {
        if (reply === 'dropped') {
          p.log.info(`${req.method} ${req.url?.split('?')[0]} dropped`);
          return;
        }
        send(res, reply);
        p.log.info(`${req.method} ${req.url?.split('?')[0]} ${reply.status} ${Date.now() - started}ms`);
      })
      .catch((e: unknown) => {
        p.log.info(`${req.method} ${req.url?.split('?')[0]} failed: ${e instanceof Error ? e.message : String(e)}`);
        send(res, envelope(500, '服务器内部错误', null, 500));
      });
  };
}
