import type { NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

/**
 * Where `value` holds something other than plain data (texts, numbers, truth values, lists and
 * objects, records included), as a path of keys with what was found there; null when it holds none.
 */
export function nonPlainValue(value: unknown, path = ''): string | null {
  if (value === null || value === undefined || ['string', 'number', 'boolean'].includes(typeof value)) return null;
  const kind = typeof value === 'function' ? 'Function' : Object.prototype.toString.call(value);
  if (kind !== '[object Object]' && !Array.isArray(value)) return `${path} (${kind})`;
  for (const [key, item] of Object.entries(value as object)) {
    const found = nonPlainValue(item, Array.isArray(value) ? `${path}[${key}]` : path ? `${path}.${key}` : key);
    if (found !== null) return found;
  }
  return null;
}

/**
 * The navigation library checks that its state holds plain data only in development builds; the
 * local web build, a release build that browser tests drive, says so in the library's words too.
 */
export function checkLocalNavigationState(state: NavigationState | undefined): void {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'local' || Platform.OS !== 'web') return;
  if (process.env.NODE_ENV !== 'production') return;
  const found = nonPlainValue(state);
  if (found !== null) console.warn(`Non-serializable values were found in the navigation state. Check:\n\n${found}`);
}
