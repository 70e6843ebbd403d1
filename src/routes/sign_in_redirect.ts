/** Locations open to a signed-out visitor. */
const PUBLIC_LOCATIONS: ReadonlySet<string> = new Set([
  '/login',
  '/one_login',
  '/reset_password',
  '/splash',
  '/webview_page',
  '/guide_page',
  '/privacy_policy',
  '/user_agreement',
  '/home',
  '/recommend',
  '/operators_agreement',
  '/profile_setup',
]);

export interface SignInState {
  readonly isLogin: boolean;
  /** Whether the stored profile exists and is marked edited. */
  readonly profileEdited: boolean;
}

/** Where a navigation to the matched location must go instead; null for no redirect. */
export function signInRedirect(location: string, state: SignInState): string | null {
  if (state.isLogin && (location === '/home' || location === '/recommend')) {
    return state.profileEdited ? null : '/profile_setup';
  }
  if (PUBLIC_LOCATIONS.has(location) || state.isLogin) return null;
  return '/login';
}
