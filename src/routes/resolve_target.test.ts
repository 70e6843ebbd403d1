import { REDIRECT_LIMIT, resolveTarget } from './resolve_target';
import { signInRedirect, type SignInState } from './sign_in_redirect';

const sessions: Record<string, SignInState> = {
  signedOut: { isLogin: false, profileEdited: false },
  unedited: { isLogin: true, profileEdited: false },
  edited: { isLogin: true, profileEdited: true },
};

function landing(session: keyof typeof sessions, target: string): string {
  const resolution = resolveTarget(target, undefined, (location) => signInRedirect(location, sessions[session]));
  if (!resolution.ok) throw new Error(resolution.error);
  return resolution.match.location;
}

describe('sign-in redirect', () => {
  // An absent profile reads as unedited (profileEdited false): the store gives both the same way.
  it.each([
    ['signedOut', '/home', '/home'],
    ['signedOut', '/recommend', '/recommend'],
    ['signedOut', '/profile_setup', '/profile_setup'],
    ['signedOut', '/webview_page', '/webview_page'],
    ['signedOut', '/orders', '/login'],
    ['signedOut', '/mine', '/login'],
    ['signedOut', '/conversations', '/login'],
    ['signedOut', '/settings', '/login'],
    ['signedOut', '/home/review_result', '/login'],
    ['signedOut', '/orders/detail/3', '/login'],
    ['unedited', '/home', '/profile_setup'],
    ['unedited', '/recommend', '/profile_setup'],
    ['unedited', '/orders', '/orders'],
    ['unedited', '/mine', '/mine'],
    ['edited', '/home', '/home'],
    ['edited', '/recommend', '/recommend'],
    ['edited', '/settings', '/settings'],
    ['edited', '/home/review_result', '/home/review_result'],
    ['edited', '/orders/detail/12?tab=1', '/orders/detail/12'],
  ])('%s: %s lands on %s', (session, target, expected) => {
    expect(landing(session as keyof typeof sessions, target)).toBe(expected);
  });

  // A chain of redirects through real locations, n long.
  const chain = [
    '/settings',
    '/about_us',
    '/my_coupon',
    '/search_page',
    '/artist_all',
    '/recommend_house',
    '/map_picker',
  ];
  const redirectTimes = (n: number) => (location: string) => {
    const i = chain.indexOf(location);
    return i >= 0 && i < n ? chain[i + 1] : null;
  };

  it('follows up to 5 redirects and reports a loop beyond', () => {
    const five = resolveTarget('/settings', undefined, redirectTimes(REDIRECT_LIMIT));
    expect(five.ok && five.match.location).toBe('/recommend_house');
    expect(resolveTarget('/settings', undefined, redirectTimes(REDIRECT_LIMIT + 1))).toEqual({
      ok: false,
      error: 'redirectLoop',
      target: '/settings',
    });
  });

  it('reports an unknown location or name as not found', () => {
    expect(resolveTarget('/nowhere', undefined, () => null)).toMatchObject({ ok: false, error: 'notFound' });
    expect(resolveTarget('order_detail', undefined, () => null)).toMatchObject({ ok: false, error: 'notFound' });
  });
});
