import { expect, test as base } from '@playwright/test';

import { troubles, watchNesting, type ConsoleEntry } from './console';

/** The console of every page the walk opens, from before its first script. */
interface ConsoleLog {
  readonly entries: readonly ConsoleEntry[];
  /** An entry the walk expects (a refusal it provokes, say): it does not fail the walk. */
  expects(text: string | RegExp): void;
}

/**
 * Every walk runs with its console recorded and fails at its end on what a healthy app never
 * prints (`troubles`), less what the walk said it expects.
 */
export const test = base.extend<{ consoleLog: ConsoleLog }>({
  consoleLog: [
    async ({ context }, use) => {
      const entries: ConsoleEntry[] = [];
      const expected: (string | RegExp)[] = [];
      await context.addInitScript(watchNesting);
      context.on('console', (message) => entries.push({ type: message.type(), text: message.text() }));
      context.on('weberror', (error) => entries.push({ type: 'pageerror', text: error.error().message }));
      await use({ entries, expects: (text) => expected.push(text) });
      const unexpected = troubles(entries).filter(
        (entry) => !expected.some((text) => (typeof text === 'string' ? entry.text === text : text.test(entry.text))),
      );
      expect(unexpected, 'the console of the walk').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
