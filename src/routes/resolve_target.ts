import type { Redirect, Resolution } from '@/navigation/resolution_types';
import type { PathParams } from '@/navigation/route_args';

import { matchLocation, matchTarget } from './routes';

/** At most this many redirects in one navigation; one more is reported as a loop. */
export const REDIRECT_LIMIT = 5;

/** Matches a navigation's target and follows the redirect until it settles. */
export function resolveTarget(
  target: string,
  pathParams: PathParams | undefined,
  redirect: Redirect,
  limit: number = REDIRECT_LIMIT,
): Resolution {
  let match = matchTarget(target, pathParams);
  if (!match) return { ok: false, error: 'notFound', target };
  let redirects = 0;
  for (;;) {
    const next = redirect(match.location);
    if (next === null || next === match.location) return { ok: true, match, redirected: redirects > 0 };
    redirects += 1;
    if (redirects > limit) return { ok: false, error: 'redirectLoop', target };
    match = matchLocation(next);
    if (!match) return { ok: false, error: 'notFound', target: next };
  }
}
