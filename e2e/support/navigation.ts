import type { Page } from '@playwright/test';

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
