import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import type { Logger } from './log';
import type { Reply } from './reply';
import type { Member, Session } from './store';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Ctx {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  req: IncomingMessage;
  /** The decoded JSON body; undefined when the body was empty or is read by the handler itself. */
  body: unknown;
  /** Set on routes that need a member; null on public ones. */
  member: Member | null;
  session: Session | null;
  /** Absolute address of this server, for addresses handed out in replies. */
  baseUrl: string;
  log: Logger;
}

export interface Route {
  method: Method;
  /** Full path; a segment ":name" matches any one segment and lands in ctx.params. */
  path: string;
  /**
   * "member" (the default on API paths) asks for a valid access token; "optional" serves visitors
   * that send no token and knows the member by a valid one; "public" reads no token.
   */
  auth?: 'member' | 'optional' | 'public';
  /** "stream" leaves the request body unread for the handler (multipart uploads). */
  body?: 'json' | 'stream';
  handler(ctx: Ctx): Reply | Promise<Reply>;
}

/** Routes behind the token check always have a member; this only narrows the type. */
export function memberOf(ctx: Ctx): Member {
  if (!ctx.member) throw new Error(`${ctx.path} reached without a member`);
  return ctx.member;
}

interface Match {
  route: Route;
  params: Record<string, string>;
}

const API_PREFIX = '/app-api';

export const api = (path: string): string => API_PREFIX + path;

export const isApiPath = (path: string): boolean => path === API_PREFIX || path.startsWith(`${API_PREFIX}/`);

/** The same path with or without the API prefix compares equal after this. */
export function withoutApiPrefix(path: string): string {
  return isApiPath(path) ? path.slice(API_PREFIX.length) || '/' : path;
}

interface Compiled {
  route: Route;
  segments: string[];
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const split = (path: string): string[] => path.split('/').filter((s) => s !== '');

export class Router {
  private readonly compiled: Compiled[] = [];

  constructor(routes: readonly Route[] = []) {
    for (const route of routes) this.add(route);
  }

  add(route: Route): void {
    const duplicate = this.compiled.some((c) => c.route.method === route.method && c.route.path === route.path);
    if (duplicate) throw new Error(`route defined twice: ${route.method} ${route.path}`);
    this.compiled.push({ route, segments: split(route.path) });
  }

  match(method: string, path: string): Match | null {
    const wanted = split(path);
    for (const { route, segments } of this.compiled) {
      if (route.method !== method || segments.length !== wanted.length) continue;
      const params: Record<string, string> = {};
      const hit = segments.every((seg, i) => {
        if (seg.startsWith(':')) {
          params[seg.slice(1)] = decodeSegment(wanted[i]);
          return true;
        }
        return seg === wanted[i];
      });
      if (hit) return { route, params };
    }
    return null;
  }
}
