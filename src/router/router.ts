/**
 * The navigation facade for code without a screen (the request layer, stores). Until the
 * navigator is mounted, requests are remembered and the newest one is applied on mount.
 */
export interface NavigationTarget {
  go(location: string, args?: Record<string, unknown>): void;
}

let target: NavigationTarget | undefined;
let pending: { location: string; args?: Record<string, unknown> } | undefined;

export function attachNavigationTarget(next: NavigationTarget | undefined): void {
  target = next;
  if (target && pending) {
    const { location, args } = pending;
    pending = undefined;
    target.go(location, args);
  }
}

export const router = {
  go(location: string, args?: Record<string, unknown>): void {
    if (target) target.go(location, args);
    else pending = { location, args };
  },
};
