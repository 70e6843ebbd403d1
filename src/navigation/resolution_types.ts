import type { PathParams } from './route_args';

/** Where a route's page stands: a tab branch's root, a branch's child above the tab bar, or a page of its own. */
export type RouteKind = 'branch' | 'child' | 'top';

/** What the navigation facade reads of a route of the app's table. */
export interface NavigationRoute {
  /** Route name: the path without its leading "/" (the order detail is "order_detail"). */
  readonly name: string;
  /** The full location pattern: a child's parent path followed by its own ("/orders/detail/:id"). */
  readonly location: string;
  readonly kind: RouteKind;
  /** The tab branch of a branch root or of a child route. */
  readonly branch: number | null;
}

/** A target matched against the table. */
export interface NavigationMatch {
  readonly route: NavigationRoute;
  /** The matched location: the path alone, without query or fragment. */
  readonly location: string;
  readonly pathParams: PathParams;
}

export type RouterErrorKind = 'notFound' | 'redirectLoop';

export type Resolution =
  | { readonly ok: true; readonly match: NavigationMatch; readonly redirected: boolean }
  | { readonly ok: false; readonly error: RouterErrorKind; readonly target: string };

export type Redirect = (location: string) => string | null;
