import { type Page } from '@playwright/test';

/** One line of the page's console, or an error the page did not catch. */
export interface ConsoleEntry {
  readonly type: string;
  readonly text: string;
}

/** Records the page's console and uncaught errors from now on. */
export function recordConsole(page: Page): ConsoleEntry[] {
  const entries: ConsoleEntry[] = [];
  page.on('console', (message) => entries.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => entries.push({ type: 'pageerror', text: error.message }));
  return entries;
}

/** What a healthy start never prints: errors, uncaught or logged, and require-cycle warnings. */
export function troubles(entries: readonly ConsoleEntry[]): ConsoleEntry[] {
  return entries.filter(
    (entry) => entry.type === 'error' || entry.type === 'pageerror' || /require cycle/i.test(entry.text),
  );
}
