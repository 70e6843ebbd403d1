import { expect, type Page } from '@playwright/test';

type Method = 'go' | 'push' | 'replace' | 'pop';

/** Calls the local build's navigation entry (`go`/`push` by route name with arguments). */
export async function navigation(page: Page, method: Method, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([m, a]) => {
      const entry = (window as unknown as { __lumoraNavigation: Record<string, (...x: unknown[]) => unknown> })
        .__lumoraNavigation;
      // A push resolves only when its page closes: do not wait for it here.
      void entry[m as string](...(a as unknown[]));
    },
    [method, args] as const,
  );
}

/** The screen a person sees: the one on top at the middle of the page (kept branches lie beneath). */
export function shownScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    const screen = top?.closest('[data-testid^="screen-"]');
    return screen?.getAttribute('data-testid')?.slice('screen-'.length) ?? null;
  });
}

export const expectShown = (page: Page, name: string) => expect.poll(() => shownScreen(page)).toBe(name);
