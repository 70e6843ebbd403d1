import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { settings } from './settings';
import { store, type Session } from './store';

// Tokens are random and known only to the client; the store keeps their SHA-256, so a lookup by
// digest reveals nothing about the token and the final check is constant-time.

interface UserAuthJson {
  accessToken: string;
  expiresTime: number;
  openid: null;
  refreshToken: string;
  userId: number;
}

const newToken = (): string => randomBytes(32).toString('base64url');

const digest = (token: string): string => createHash('sha256').update(token, 'utf8').digest('hex');

function lookup(index: Map<string, Session>, token: unknown, field: 'accessDigest' | 'refreshDigest') {
  if (typeof token !== 'string' || token === '') return null;
  const d = digest(token);
  const session = index.get(d);
  if (!session) return null;
  const same = timingSafeEqual(Buffer.from(session[field], 'hex'), Buffer.from(d, 'hex'));
  return same ? session : null;
}

export function issueSession(memberId: number, now = Date.now()): UserAuthJson {
  const accessToken = newToken();
  const refreshToken = newToken();
  const session: Session = {
    memberId,
    accessDigest: digest(accessToken),
    refreshDigest: digest(refreshToken),
    accessExpiresAt: now + settings.accessTtlMs,
    refreshExpiresAt: now + settings.refreshTtlMs,
  };
  store.sessionsByAccess.set(session.accessDigest, session);
  store.sessionsByRefresh.set(session.refreshDigest, session);
  return { accessToken, expiresTime: session.accessExpiresAt, openid: null, refreshToken, userId: memberId };
}

/** The live session of an access token, or null when it is unknown, revoked or expired. */
export function sessionForAccess(token: unknown, now = Date.now()): Session | null {
  const session = lookup(store.sessionsByAccess, token, 'accessDigest');
  return session && session.accessExpiresAt > now && store.members.has(session.memberId) ? session : null;
}

export function revokeSession(session: Session): void {
  store.sessionsByAccess.delete(session.accessDigest);
  store.sessionsByRefresh.delete(session.refreshDigest);
}

/** Trades a refresh token for a new pair; the old access and refresh tokens stop working. */
export function rotate(refreshToken: unknown, now = Date.now()): UserAuthJson | null {
  const session = lookup(store.sessionsByRefresh, refreshToken, 'refreshDigest');
  if (!session) return null;
  revokeSession(session);
  if (session.refreshExpiresAt <= now || !store.members.has(session.memberId)) return null;
  return issueSession(session.memberId, now);
}

/** Makes the current access tokens (of one member, or everyone's) expire; refresh tokens stay. */
export function expireAccess(memberId?: number, now = Date.now()): number {
  let count = 0;
  for (const session of store.sessionsByAccess.values()) {
    if (memberId !== undefined && session.memberId !== memberId) continue;
    session.accessExpiresAt = Math.min(session.accessExpiresAt, now - 1);
    count++;
  }
  return count;
}

/** Bearer token of an Authorization header value, or null. */
export function bearerToken(header: string | undefined): string | null {
  const match = header ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match ? match[1] : null;
}
