/*
 * Puts the stored token on each outgoing request and turns an envelope with a non-zero code into a
 * rejection, even when the HTTP call succeeded. The request side also records the token and
 * generation it was sent under. Failures pass through unchanged.
 */
import { isJsonObject } from '@/model/base/type_mismatch_error';
import { log } from '@/utils/log';

import { businessBlock } from './debug_blocks';
import { ApiException, businessFailure } from './failures';
import { type Interceptor } from './pipeline';

interface SessionDeps {
  /** The stored sign-in's access token, if any. */
  accessToken(): string | null | undefined;
  generation(): number;
  setAuthToken(token: string): void;
  clearAuthToken(): void;
}

/** The second interceptor: the bearer token of the stored sign-in, and the envelope's business check. */
export function sessionInterceptor(deps: SessionDeps): Interceptor {
  function storedToken(): string | null {
    try {
      // An empty token counts as signed out, like null, so no bare "Bearer " header is sent.
      return deps.accessToken() || null;
    } catch {
      return null;
    }
  }

  return {
    onRequest: (request) => {
      // Any earlier Authorization is dropped first, so a resent request cannot carry its old
      // token.
      const { Authorization: _dropped, ...headers } = request.headers;
      const token = storedToken();
      const signIn = { generation: deps.generation(), token };
      if (token === null) {
        deps.clearAuthToken();
        return { ...request, headers, signIn };
      }
      deps.setAuthToken(token);
      return { ...request, headers: { ...headers, Authorization: `Bearer ${token}` }, signIn };
    },

    onResponse: (reply) => {
      const body = reply.data;
      // Fractions are cut off: 0.5 counts as 0 and passes, 1.5 is rejected.
      if (isJsonObject(body) && typeof body.code === 'number' && Math.trunc(body.code) !== 0) {
        const api = ApiException.fromReply(body);
        log.debug(businessBlock(api.res.code, api.res.msg, reply.request));
        return { type: 'reject', failure: businessFailure(reply.request, reply.status, api) };
      }
      return { type: 'next', reply };
    },

    onError: (failure) => ({ type: 'next', failure }),
  };
}
