import { buildEnv } from './build_env';

const DEFAULT_SITE_URL = 'https://www.example.com';

/** The public web site, without a trailing "/": shared links to artists point there. */
export function publicSiteUrl(): string {
  return (buildEnv.siteUrl || DEFAULT_SITE_URL).replace(/\/+$/, '');
}
