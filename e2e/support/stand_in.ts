import type { Page } from '@playwright/test';

import { E2E_API_URL } from '../ports';

const HEADERS = { 'content-type': 'application/json', 'x-client-version': '1.0.0', 'tenant-id': '1' };

interface Envelope<T> {
  code: number;
  data: T;
}

/** One API call as the app makes it; an envelope other than success throws. */
export async function api<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const res = await fetch(`${E2E_API_URL}/app-api${path}`, {
    method,
    headers: token ? { ...HEADERS, authorization: `Bearer ${token}` } : HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const envelope = (await res.json()) as Envelope<T>;
  if (envelope.code !== 0) throw new Error(`${path}: ${JSON.stringify(envelope)}`);
  return envelope.data;
}

export async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${E2E_API_URL}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as T;
}

export interface SignedIn {
  accessToken: string;
  refreshToken: string;
  userId: number;
  expiresTime: number;
}

/** Signs in through the stand-in by SMS code. */
export async function signIn(mobile: string): Promise<SignedIn> {
  await api('POST', '/member/auth/send-sms-code', { mobile, scene: 1 });
  const sms = await control<{ code: string } | null>('GET', `/sms?mobile=${mobile}`);
  return api<SignedIn>('POST', '/member/auth/sms-login', { mobile, code: sms?.code ?? '123456' });
}

/** An artist's pictures and videos as the stand-in serves them. */
export function artistMedia(token: string, id: number): Promise<{ albums: string[]; videos: string[] }> {
  return api('GET', `/tea/artist/get?id=${id}`, undefined, token);
}

export function sendChatMessage(token: string, receiverId: number, content: string): Promise<unknown> {
  return api('POST', '/tea/chat/message/send', { targetId: receiverId, type: 1, content }, token);
}

/** Stores the accepted first-start privacy notice before the app loads, as on a device used before. */
export async function seedPrivacyAgreed(page: Page): Promise<void> {
  await page.addInitScript((flags) => {
    // The app's own page only: a frame it shows (the web view's) may have no storage to write.
    if (window === window.top) localStorage.setItem('permissionFlag', flags);
  }, JSON.stringify(AGREED_FLAGS));
}

const AGREED_FLAGS = { showMapPermissionPopupFlag: null, firstInstallPrivacyPolicyFlag: true };

/**
 * Stores the sign-in and profile before the app loads, as a member who signed in earlier has them
 * (the privacy notice was accepted then too).
 */
export async function seedSignIn(page: Page, auth: SignedIn): Promise<void> {
  const profile = await api<unknown>('GET', '/member/user/get', undefined, auth.accessToken);
  await seedPrivacyAgreed(page);
  await page.addInitScript(
    ([a, p]) => {
      if (window !== window.top) return;
      localStorage.setItem('userAuth', a);
      localStorage.setItem('userInfo', p);
    },
    [JSON.stringify(auth), JSON.stringify(profile)],
  );
}

/** The update check answers "up to date", so no update dialog covers a walk that is not about it. */
export async function quietUpdateCheck(): Promise<void> {
  await control('POST', '/app-version', { mode: 'none' });
}
