import { Platform } from 'react-native';

import { Schedule } from '@/model/artist';
import { router } from '@/navigation/router';

/** What browser tests reach as `window.__lumoraNavigation`. */
type LocalNavigationEntry = Pick<typeof router, 'go' | 'push' | 'replace' | 'pop'>;

/** A slot list handed over as plain data from a page becomes the records the booking routes take. */
function revived<A>(args: A): A {
  if (typeof args !== 'object' || args === null) return args;
  const slots = (args as { selectedSchedules?: unknown }).selectedSchedules;
  if (!Array.isArray(slots)) return args;
  const records = slots.map((s: unknown) =>
    s instanceof Schedule || typeof s !== 'object' || s === null ? s : Schedule.fromJson(s as Record<string, unknown>),
  );
  return { ...args, selectedSchedules: records };
}

/**
 * Browser tests open routes that no screen links to through this door. Only the local web build
 * has it: the variable is inlined when the bundle is built, so other builds drop the whole body.
 */
export function installLocalNavigationEntry(): void {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'local' || Platform.OS !== 'web') return;
  const entry: LocalNavigationEntry = {
    go: (target, args, pathParams) => router.go(target, revived(args), pathParams),
    push: (target, args, pathParams) => router.push(target, revived(args), pathParams),
    replace: (target, args, pathParams) => router.replace(target, revived(args), pathParams),
    pop: router.pop,
  };
  (globalThis as { __lumoraNavigation?: LocalNavigationEntry }).__lumoraNavigation = entry;
}
