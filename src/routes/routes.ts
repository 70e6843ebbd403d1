import { buildEnvType, EnvType } from '@/config/env';

import type { NavigationMatch } from '@/navigation/resolution_types';
import type { PathParams } from '@/navigation/route_args';

import type { RouteDef } from './route_def';
import { branches, children, topRoutes } from './route_table';

/** Every route of a build; the development routes (they show sign-in tokens) only outside prod. */
export function routesFor(envType: EnvType): readonly RouteDef[] {
  const all = [...branches, ...children, ...topRoutes];
  return envType === EnvType.prod ? all.filter((route) => !route.devOnly) : all;
}

let current: readonly RouteDef[] | undefined;

/** The routes of the running build. */
export function routes(): readonly RouteDef[] {
  current ??= routesFor(buildEnvType());
  return current;
}

interface RouteMatch extends NavigationMatch {
  readonly route: RouteDef;
}

function segments(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/** Matches a location ("/orders/detail/12?x=1") against the table; undefined when nothing matches. */
export function matchLocation(location: string, table: readonly RouteDef[] = routes()): RouteMatch | undefined {
  const path = location.split(/[?#]/, 1)[0];
  const parts = segments(path);
  for (const route of table) {
    const pattern = segments(route.location);
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((segment, i) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
        return true;
      }
      return segment === parts[i];
    });
    if (matches) return { route, location: `/${parts.join('/')}`, pathParams: params };
  }
  return undefined;
}

/** The route of a name with its path parameters filled in; undefined for an unknown name or a missing parameter. */
export function matchName(
  name: string,
  pathParams: PathParams = {},
  table: readonly RouteDef[] = routes(),
): RouteMatch | undefined {
  const route = table.find((r) => r.name === name);
  if (!route) return undefined;
  const parts = segments(route.location).map((segment) =>
    segment.startsWith(':') ? pathParams[segment.slice(1)] : segment,
  );
  if (parts.some((part) => part === undefined)) return undefined;
  return matchLocation(`/${parts.map((p) => encodeURIComponent(p as string)).join('/')}`, table);
}

/** A target is a location when it starts with "/", else a route name. */
export function matchTarget(target: string, pathParams?: PathParams): RouteMatch | undefined {
  return target.startsWith('/') ? matchLocation(target) : matchName(target, pathParams);
}
