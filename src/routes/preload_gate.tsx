import { useNavigationState, type NavigationState } from '@react-navigation/native';
import { Activity, useState, type ReactNode } from 'react';

/** Whether the navigator holds the route only as drawn ahead: a stack's preloaded routes, a tab's preloaded keys. */
function drawnAhead(state: NavigationState, routeKey: string): boolean {
  const { preloadedRoutes, preloadedRouteKeys } = state as {
    preloadedRoutes?: readonly { key: string }[];
    preloadedRouteKeys?: readonly string[];
  };
  return (
    preloadedRoutes?.some((route) => route.key === routeKey) === true || preloadedRouteKeys?.includes(routeKey) === true
  );
}

/**
 * A screen drawn ahead of the navigation to it renders hidden, its effects not mounted: it sends
 * nothing and shows no dialog until it is shown, and then mounts them as a screen opened by a tap
 * would, so what it shows is current. Once shown it stays so, even if drawn ahead again later.
 * React Native's renderer and the browser's both hide an `Activity` tree.
 */
export function PreloadGate({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const ahead = useNavigationState((state) => drawnAhead(state, routeKey));
  const [shown, setShown] = useState(!ahead);
  if (!ahead && !shown) setShown(true);
  return <Activity mode={shown ? 'visible' : 'hidden'}>{children}</Activity>;
}
