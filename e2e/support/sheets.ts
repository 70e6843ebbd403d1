import type { Page } from '@playwright/test';

type Sheet = 'homeServiceBooking' | 'productSku' | 'personCount' | 'extendTime';

interface Entry {
  [name: string]: unknown;
  lastResult: unknown;
}

/** Opens one of the booking kit's sheets through the local build's entry. */
export async function openSheet(page: Page, sheet: Sheet, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([name, a]) => {
      const entry = (window as unknown as { __lumoraSheets: Entry }).__lumoraSheets;
      (entry[name as string] as (...x: unknown[]) => void)(...(a as unknown[]));
    },
    [sheet, args] as const,
  );
}

/** What the last sheet closed with, as plain data. */
export function sheetResult(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __lumoraSheets: Entry }).__lumoraSheets.lastResult);
}
