import { Platform } from 'react-native';

import { router } from './router';

/** What browser tests reach as `window.__lumoraNavigation`. */
export type LocalNavigationEntry = Pick<typeof router, 'go' | 'push' | 'replace' | 'pop'>;

/**
 * Browser tests open routes that no screen links to through this door. Only the local web build
 * has it: the variable is inlined when the bundle is built, so other builds drop the whole body.
 */
export function installLocalNavigationEntry(): void {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'local' || Platform.OS !== 'web') return;
  const entry: LocalNavigationEntry = { go: router.go, push: router.push, replace: router.replace, pop: router.pop };
  (globalThis as { __lumoraNavigation?: LocalNavigationEntry }).__lumoraNavigation = entry;
}
