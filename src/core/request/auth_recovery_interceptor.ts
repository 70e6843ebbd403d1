import { ToastUtil } from '@/core/toast_util';
import { isJsonObject } from '@/model/base/type_mismatch_error';

import { ApiException, businessFailure } from './failures';
import { SESSION_EXPIRED_TEXT } from './handle_error';
import { type Interceptor, type PipelineReply, type PipelineRequest, queued } from './pipeline';

/** Envelope codes by which the server says the sign-in is gone. */
const SIGN_IN_LOST_CODES = new Set([1001, 1002, 401]);

export interface AuthRecoveryDeps {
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
 * HTTP 401 is refreshed and retried once, one failure after another.
 */
export function authRecoveryInterceptor(deps: AuthRecoveryDeps): Interceptor {
  return queued({
    onRequest: (request) => request,

    onResponse: (reply) => {
      const body = reply.data;
      if (isJsonObject(body) && typeof body.code === 'number' && SIGN_IN_LOST_CODES.has(Math.trunc(body.code))) {
        deps.clearAuth();
        deps.goToLogin();
        return { type: 'reject', failure: businessFailure(reply.request, reply.status, ApiException.fromReply(body)) };
      }
      return { type: 'next', reply };
    },

    onError: async (failure) => {
      if (failure.status !== 401 || failure.request.recovery) return { type: 'next', failure };
      const accessToken = await deps.refreshToken();
      if (accessToken === null) {
        ToastUtil.show(SESSION_EXPIRED_TEXT);
        return { type: 'next', failure };
      }
      deps.setAuthToken(accessToken);
      try {
        return { type: 'resolve', reply: await deps.resend({ ...failure.request, recovery: true }) };
      } catch (retryFailure) {
        return { type: 'reject', failure: retryFailure };
      }
    },
  });
}
