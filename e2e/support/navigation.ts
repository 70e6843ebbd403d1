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

interface Pushed {
  done: boolean;
  /** What the page popped with, kept as it is, for a later push to hand on. */
  raw: unknown;
}

/**
 * Pushes a route through the local build's entry and keeps what its page pops with (see
 * `pushedResult`). `handOn` names an argument that gets the previous push's result: a map as its
 * values in order, as a route takes a cart, anything else as it came.
 */
export async function pushForResult(page: Page, name: string, args: object = {}, handOn?: string): Promise<void> {
  await page.evaluate(
    ([n, a, key]) => {
      const w = window as unknown as {
        __lumoraNavigation: { push(name: string, args: object): Promise<unknown> };
        __lumoraPushed?: Pushed;
      };
      const raw = w.__lumoraPushed?.raw;
      const given = key ? { ...a, [key]: raw instanceof Map ? [...raw.values()] : raw } : a;
      const pushed: Pushed = { done: false, raw: undefined };
      w.__lumoraPushed = pushed;
      void w.__lumoraNavigation.push(n, given).then((value) => {
        pushed.raw = value;
        pushed.done = true;
      });
    },
    [name, args, handOn] as const,
  );
}

/** The last pushed page's result as plain data (a map as its values), or "open" while it shows. */
export function pushedResult(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const pushed = (window as unknown as { __lumoraPushed?: Pushed }).__lumoraPushed;
    if (!pushed?.done) return 'open';
    const value = pushed.raw;
    return value instanceof Map ? [...value.values()].map((v: object) => ({ ...v })) : (value ?? null);
  });
}
