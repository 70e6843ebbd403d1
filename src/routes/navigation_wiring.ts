import { setNavigationRoutes } from '@/navigation/router';

import { resolveTarget } from './resolve_target';
import { branches } from './route_table';

/** Gives the navigation facade the tab branches and the route matching, which it must not import itself. */
export function wireNavigation(): void {
  setNavigationRoutes({ branches, resolve: resolveTarget });
}
