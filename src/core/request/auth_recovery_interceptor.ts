import { ToastUtil } from '@/core/toast_util';
import { isJsonObject } from '@/model/base/type_mismatch_error';

import { ApiException, businessFailure, type TransportFailure } from './failures';
import { SESSION_EXPIRED_TEXT } from './handle_error';
import { type ErrorOutcome, type Interceptor, type PipelineReply, type PipelineRequest, queued } from './pipeline';

/** Envelope codes by which the server says the sign-in is gone. */
const SIGN_IN_LOST_CODES = new Set([1001, 1002, 401]);

interface AuthRecoveryDeps {
  /** The stored sign-in's access token, if any. */
  accessToken(): string | null | undefined;
  /** The current sign-in generation, as the session step stamps it on each call. */
  generation(): number;
  clearAuth(): void;
  goToLogin(): void;
  /**
   * Resolves to the new access token, or null when the refresh failed; never rejects. A failed
   * refresh has cleared the sign-in itself, unless a newer sign-in has taken its place meanwhile,
   * which must then stay.
   */
  refreshToken(): Promise<string | null>;
  setAuthToken(token: string): void;
  /** Sends a call through the whole chain again. */
  resend(request: PipelineRequest): Promise<PipelineReply>;
}

/**
 * The first, queued interceptor: a lost sign-in in the envelope sends the member to sign in; an
 * HTTP 401 is recovered once, one failure after another. Only a 401 under the current token is
 * refreshed: the server revokes a token when it rotates it, so a call that still carried the
 * replaced one is merely resent with its successor. A call of a sign-in the member has since left
 * (signed out, or signed in anew) changes nothing and says nothing.
 */
export function authRecoveryInterceptor(deps: AuthRecoveryDeps): Interceptor {
  const currentToken = (): string | null => {
    try {
      return deps.accessToken() || null;
    } catch {
      return null;
    }
  };

  /** The generation that a lost-sign-in reply ended, so the refresh it failed still reports it. */
  let lostByReplyIn: number | undefined;

  async function resend(failure: TransportFailure, token: string): Promise<ErrorOutcome> {
    deps.setAuthToken(token);
    try {
      return { type: 'resolve', reply: await deps.resend({ ...failure.request, recovery: true }) };
    } catch (retryFailure) {
      return { type: 'reject', failure: retryFailure };
    }
  }

  return queued({
    onRequest: (request) => request,

    onResponse: (reply) => {
      const body = reply.data;
      if (isJsonObject(body) && typeof body.code === 'number' && SIGN_IN_LOST_CODES.has(Math.trunc(body.code))) {
        const failure = businessFailure(reply.request, reply.status, ApiException.fromReply(body));
        if (reply.request.signIn?.generation !== deps.generation())
          return { type: 'reject', failure: failure.silenced() };
        deps.clearAuth();
        lostByReplyIn = deps.generation();
        deps.goToLogin();
        return { type: 'reject', failure };
      }
      return { type: 'next', reply };
    },

    onError: async (failure) => {
      if (failure.status !== 401) return { type: 'next', failure };
      const sent = failure.request.signIn;
      const started = deps.generation();
      const token = currentToken();
      // First sent or resent, a call of a sign-in the member has left says nothing.
      if (token === null || sent?.generation !== started) return { type: 'next', failure: failure.silenced() };
      if (failure.request.recovery) return { type: 'next', failure };
      if (sent.token !== token) return resend(failure, token);

      const refreshed = await deps.refreshToken();
      if (refreshed !== null) return resend(failure, refreshed);
      const now = currentToken();
      if (now !== null) return resend(failure, now);
      const ended = deps.generation();
      if (ended !== started && ended !== lostByReplyIn) return { type: 'next', failure: failure.silenced() };
      ToastUtil.show(SESSION_EXPIRED_TEXT);
      return { type: 'next', failure };
    },
  });
}
