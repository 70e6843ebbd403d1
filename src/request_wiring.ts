import { configureRequestSession } from '@/core/request/request_session';
import { router } from '@/navigation/router';
import { clearAuth, refreshToken, signInGeneration, userAuthSignal } from '@/store/user_auth_store';

/** Gives the request layer the sign-in store and the router, which it must not import itself. */
export function wireRequestLayer(): void {
  configureRequestSession({
    accessToken: () => userAuthSignal().value?.accessToken,
    generation: signInGeneration,
    refreshToken: async () => (await refreshToken())?.accessToken ?? null,
    clearAuth,
    goToLogin: () => router.go('login'),
  });
}
