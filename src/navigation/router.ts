import { signal, type ReadonlySignal } from '@preact/signals-core';
import {
  CommonActions,
  StackActions,
  type InitialState,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import type { NavigationRoute, Redirect, Resolution, RouterErrorKind } from './resolution_types';
import type { ArgMap, PathParams } from './route_args';

/** The root navigator's route that holds the tab shell. */
export const SHELL_ROUTE = 'shell';
/** The root navigator's route of the router's own error screen. */
export const ERROR_ROUTE = 'router_error';

/** What every route of the navigators carries: the caller's argument map and the path parameters. */
export interface RouteParams {
  readonly args?: unknown;
  readonly pathParams: PathParams;
}

export interface ErrorParams {
  readonly kind: RouterErrorKind;
  readonly target: string;
}

type Container = NavigationContainerRef<ParamListBase>;
/** A route of the root stack as handed to a reset: a kept route carries its key and nested state. */
interface RootRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: unknown;
}

type ResetState = Parameters<typeof CommonActions.reset>[0];

function reset(c: Container, routes: RootRoute[]): void {
  c.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as unknown as ResetState));
}

/** What the app hands the facade at start: its tab branches and how a target resolves against its table. */
interface NavigationRoutes {
  /** The tab shell's branches, in tab order. */
  readonly branches: readonly NavigationRoute[];
  /** Matches a navigation's target and follows the redirect until it settles. */
  readonly resolve: (target: string, pathParams: PathParams | undefined, redirect: Redirect) => Resolution;
}

let appRoutes: NavigationRoutes | undefined;

/** Called by the app at start: the facade knows no route table of its own. */
export function setNavigationRoutes(next: NavigationRoutes): void {
  appRoutes = next;
}

function table(): NavigationRoutes {
  if (!appRoutes) throw new Error('navigation before the app has handed over its routes');
  return appRoutes;
}

const branchAt = (index: number): NavigationRoute => table().branches[index];

const resolveTarget = (target: string, pathParams: PathParams | undefined, follow: Redirect): Resolution =>
  table().resolve(target, pathParams, follow);

let container: Container | undefined;
let redirect: Redirect = () => null;
let pendingGo: (() => void) | undefined;
let pendingPreload: (() => void) | undefined;
/** Pushed routes by key, each with the resolver of its `push`. */
const waiting = new Map<string, (value: unknown) => void>();
/** Results handed to `pop`, kept until the popped route has left the stack. */
const popped = new Map<string, unknown>();
/** Keys of the root stack's routes, bottom first. */
const rootStack = signal<readonly string[]>([]);

function ready(): Container | undefined {
  return container?.isReady() ? container : undefined;
}

function routeOf(resolution: Resolution, args: unknown): RootRoute {
  if (!resolution.ok) {
    const params: ErrorParams = { kind: resolution.error, target: resolution.target };
    return { name: ERROR_ROUTE, params };
  }
  const { route, pathParams } = resolution.match;
  // A redirect leads to a screen that takes no arguments of the original target.
  const params: RouteParams = { args: resolution.redirected ? undefined : args, pathParams };
  return { name: route.name, params };
}

function shellRoute(state: NavigationState | undefined): RootRoute | undefined {
  return state?.routes.find((route) => route.name === SHELL_ROUTE);
}

/** The root stack's routes drawn ahead of a navigation to them (the stack router's own list). */
function preloadedRoutes(state: NavigationState | undefined): readonly RootRoute[] {
  return (state as { preloadedRoutes?: RootRoute[] } | undefined)?.preloadedRoutes ?? [];
}

/** The shell drawn ahead of the start screen's navigation to the home tab. */
function preloadedShell(state: NavigationState | undefined): RootRoute | undefined {
  return preloadedRoutes(state).find((route) => route.name === SHELL_ROUTE);
}

/** Shows a branch in the mounted shell; without new parameters the branch keeps its own. */
function showBranch(c: Container, shell: RootRoute, name: string, params?: object) {
  const tabs = shell.state as NavigationState | undefined;
  if (!tabs?.key) return;
  c.dispatch({ ...CommonActions.navigate(name, params, { merge: params === undefined }), target: tabs.key });
}

/**
 * The root stack for a resolved target. Branch roots and their children stand in the shell; a
 * mounted shell (given) is kept as it is, with its branches.
 */
function rootRoutes(resolution: Resolution, args: unknown, shell?: RootRoute): RootRoute[] {
  const next = routeOf(resolution, args);
  const route = resolution.ok ? resolution.match.route : undefined;
  if (!route || route.kind === 'top') return [next];
  const branch = branchAt(route.branch ?? 0);
  const branchParams = route.kind === 'branch' ? next.params : undefined;
  const routes: RootRoute[] = [
    shell ?? { name: SHELL_ROUTE, state: { routes: [{ name: branch.name, params: branchParams }] } },
  ];
  return route.kind === 'child' ? [...routes, next] : routes;
}

/** The navigator's first state: the stack a `go` to the location builds. */
export function initialRootState(location: string, firstRedirect: Redirect): InitialState {
  const routes = rootRoutes(resolveTarget(location, undefined, firstRedirect), undefined);
  return { index: routes.length - 1, routes } as InitialState;
}

function go(target: string, args?: ArgMap, pathParams?: PathParams): void {
  const c = ready();
  if (!c) {
    pendingGo = () => go(target, args, pathParams);
    return;
  }
  const resolution = resolveTarget(target, pathParams, redirect);
  const route = resolution.ok ? resolution.match.route : undefined;
  let shell = shellRoute(c.getRootState());
  if (shell && route && route.kind !== 'top') {
    // The branch switch comes first: a nested navigation focuses the shell, closing what covers it.
    const params = route.kind === 'branch' ? routeOf(resolution, args).params : undefined;
    showBranch(c, shell, branchAt(route.branch ?? 0).name, params);
    shell = shellRoute(c.getRootState());
  } else if (route && route.kind !== 'top' && (route.branch ?? 0) === 0) {
    // Taking over the key of a shell drawn ahead keeps what it has drawn; it opens on its first branch.
    const ahead = preloadedShell(c.getRootState());
    if (ahead) shell = { key: ahead.key, name: SHELL_ROUTE, params: ahead.params };
  }
  reset(c, rootRoutes(resolution, args, shell));
}

function push<T>(target: string, args?: ArgMap, pathParams?: PathParams): Promise<T | undefined> {
  const c = ready();
  if (!c) return Promise.resolve(undefined);
  const resolution = resolveTarget(target, pathParams, redirect);
  if (resolution.ok && resolution.match.route.kind === 'branch') {
    // A branch root lives in the shell, never on top of it.
    go(target, args, pathParams);
    return Promise.resolve(undefined);
  }
  const next = routeOf(resolution, args);
  c.dispatch({ ...StackActions.push(next.name, next.params), target: c.getRootState()?.key });
  // The navigation store updates synchronously: the new top route is the pushed one.
  const after = c.getRootState();
  const key = after?.routes[after.index]?.key;
  if (!key) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    waiting.set(key, resolve as (value: unknown) => void);
  });
}

function replace(target: string, args?: ArgMap, pathParams?: PathParams): void {
  const c = ready();
  if (!c) return;
  const resolution = resolveTarget(target, pathParams, redirect);
  if (resolution.ok && resolution.match.route.kind === 'branch') {
    go(target, args, pathParams);
    return;
  }
  const next = routeOf(resolution, args);
  c.dispatch({ ...StackActions.replace(next.name, next.params), target: c.getRootState()?.key });
}

function pop(result?: unknown): void {
  const c = ready();
  const state = c?.getRootState();
  if (!c || !state || state.index === 0) return;
  popped.set(state.routes[state.index].key, result);
  c.dispatch({ ...StackActions.pop(), target: state.key });
}

/**
 * Pops only while the route of `routeKey` is the top screen: an answer that comes after the member
 * went back, or opened another page over it, must not close the page now shown.
 */
function popIf(routeKey: string, result?: unknown): boolean {
  const state = ready()?.getRootState();
  if (!state || state.index === 0 || state.routes[state.index].key !== routeKey) return false;
  pop(result);
  return true;
}

/** Draws a tab ahead of its switch; one shown or drawn before keeps its arguments. */
function preloadBranch(c: Container, shell: RootRoute, name: string): void {
  const tabs = shell.state as NavigationState | undefined;
  const tab = tabs?.routes.find((route) => route.name === name);
  if (!tabs?.key || !tab || tabs.routes[tabs.index]?.key === tab.key) return;
  c.dispatch({ ...CommonActions.preload(name, tab.params), target: tabs.key });
}

/**
 * Draws the target's screen ahead of the navigation to it, hidden and with its effects held back
 * until that navigation shows it (`push` for a page, `jump` or `go` for a tab). A target that would
 * be redirected, or that is shown already, is left alone. Without a mounted shell, only the first
 * tab can be drawn ahead: the shell itself, which opens on it.
 */
function preload(target: string, args?: ArgMap, pathParams?: PathParams): void {
  const c = ready();
  if (!c) {
    pendingPreload = () => preload(target, args, pathParams);
    return;
  }
  const resolution = resolveTarget(target, pathParams, redirect);
  if (!resolution.ok || resolution.redirected) return;
  const { route } = resolution.match;
  const state = c.getRootState();
  if (route.kind === 'branch') {
    const shell = shellRoute(state);
    if (shell) preloadBranch(c, shell, route.name);
    else if ((route.branch ?? 0) === 0 && !preloadedShell(state))
      c.dispatch({ ...CommonActions.preload(SHELL_ROUTE), target: state?.key });
    return;
  }
  const next = routeOf(resolution, args);
  c.dispatch({ ...CommonActions.preload(next.name, next.params), target: state?.key });
}

/** The tab shell's switch: the redirect runs as for any navigation, else the branch shows with its stack. */
function jump(index: number): void {
  const branch = branchAt(index);
  const c = ready();
  const shell = shellRoute(c?.getRootState());
  const resolution = resolveTarget(branch.location, undefined, redirect);
  if (!c || !shell || !resolution.ok || resolution.redirected) {
    go(branch.location);
    return;
  }
  showBranch(c, shell, branch.name);
}

/** The name of the route a person sees (a branch's own screen inside the shell); undefined before the navigator is ready. */
function currentRouteName(): string | undefined {
  return ready()?.getCurrentRoute()?.name;
}

/**
 * The navigation facade. Screens and code without a screen (the request layer) navigate through
 * it, never through the navigation library. Targets are locations ("/orders/detail/12") or route
 * names ("order_detail" with path parameters {id: "12"}).
 */
export const router = {
  /** Replaces the whole stack with the target's (a mounted shell stays, with its branches). */
  go,
  /** Pushes the target above the current screen; resolves with what it pops with, undefined when it just goes away. */
  push,
  /** Puts the target in place of the top screen. */
  replace,
  /** Closes the top screen with a result for its `push`; the bottom screen stays. */
  pop,
  /** `pop` for the screen of a route key, only while it is the screen shown; true when it closed. */
  popIf,
  preload,
  jump,
  currentRouteName,
};

/** Keys of the root stack's routes, bottom first: a dialog belongs to the page it was shown on. */
export function rootStackSignal(): ReadonlySignal<readonly string[]> {
  return rootStack;
}

/** Called by the mounted navigator on every change of its state. */
export function navigationStateChanged(state: NavigationState | undefined): void {
  const list = state ? state.routes.slice(0, state.index + 1).map((route) => route.key) : [];
  const keys = new Set(list);
  rootStack.value = list;
  for (const [key, resolve] of waiting) {
    if (keys.has(key)) continue;
    waiting.delete(key);
    const result = popped.get(key);
    popped.delete(key);
    resolve(result);
  }
  for (const key of popped.keys()) if (!keys.has(key) && !waiting.has(key)) popped.delete(key);
}

/** Binds the facade to the mounted navigator; navigations asked for before it was ready run now. */
export function attachNavigator(next: Container, nextRedirect: Redirect): () => void {
  container = next;
  redirect = nextRedirect;
  navigationStateChanged(next.isReady() ? next.getRootState() : undefined);
  const [ahead, run] = [pendingPreload, pendingGo];
  pendingPreload = undefined;
  pendingGo = undefined;
  // A navigation waiting with a preload takes over what the preload draws.
  ahead?.();
  run?.();
  return () => {
    if (container !== next) return;
    container = undefined;
    navigationStateChanged(undefined);
  };
}
