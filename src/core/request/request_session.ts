/**
 * What the request layer needs of the sign-in and of navigation. The app's composition root
 * supplies it, so the request layer depends on neither the stores nor the router.
 */
interface RequestSession {
  /** The stored sign-in's access token, if any. */
  accessToken(): string | null | undefined;
  /** Advanced by every sign-in and sign-out, not by a refresh. */
  generation(): number;
  /**
   * Exchanges the stored refresh token for a new sign-in: its access token, or null when that
   * failed (the sign-in is then cleared, unless a newer sign-in or sign-out has replaced it). Never rejects.
   */
  refreshToken(): Promise<string | null>;
  clearAuth(): void;
  goToLogin(): void;
}

// Until configured the client behaves as signed out: no token, nothing to refresh, nowhere to go.
const signedOut: RequestSession = {
  accessToken: () => null,
  generation: () => 0,
  refreshToken: async () => null,
  clearAuth: () => undefined,
  goToLogin: () => undefined,
};

let session: RequestSession = signedOut;

export function configureRequestSession(next: RequestSession): void {
  session = next;
}

export function requestSession(): RequestSession {
  return session;
}
