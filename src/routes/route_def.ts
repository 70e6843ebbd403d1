import type { ComponentType } from 'react';

import type { NavigationRoute, RouteKind } from '@/navigation/resolution_types';
import type { PathParams } from '@/navigation/route_args';

/** How the page comes in: the standard page, a full-screen dialog sliding up, or a see-through fade. */
export type Presentation = 'page' | 'fullScreenDialog' | 'seeThrough';

export interface RouteDef<A extends object = object> extends NavigationRoute {
  /** The screen's name, as the logs give it. */
  readonly screen: string;
  /** Builds the screen's arguments; throws `RouteArgumentError` for wrong or missing ones. */
  readonly read: (args: unknown, path: PathParams) => A;
  /** Loads the screen's module on first visit. */
  readonly load: () => Promise<ComponentType<A>>;
  readonly presentation: Presentation;
  /** Development routes exist only outside prod. */
  readonly devOnly: boolean;
}

interface Spec<A extends object> {
  path: string;
  name?: string;
  screen: string;
  read: (args: unknown, path: PathParams) => A;
  load: () => Promise<ComponentType<A>>;
  presentation?: Presentation;
  devOnly?: boolean;
}

function define<A extends object>(kind: RouteKind, branch: number | null, location: string, spec: Spec<A>): RouteDef {
  return Object.freeze({
    name: spec.name ?? spec.path.slice(1),
    location,
    screen: spec.screen,
    kind,
    branch,
    read: spec.read,
    load: spec.load,
    presentation: spec.presentation ?? 'page',
    devOnly: spec.devOnly ?? false,
  }) as unknown as RouteDef;
}

export const top = <A extends object>(spec: Spec<A>) => define('top', null, spec.path, spec);

export const branch = <A extends object>(index: number, spec: Spec<A>) => define('branch', index, spec.path, spec);

/** A child of a branch, shown on the root navigator above the tab bar. */
export const child = <A extends object>(parent: RouteDef, spec: Spec<A>) =>
  define('child', parent.branch, parent.location + spec.path, spec);
