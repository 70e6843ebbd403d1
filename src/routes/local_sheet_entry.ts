import { Platform } from 'react-native';

import type { SkuProduct } from '@/domain/shop/sku_options';

/** What browser tests reach as `window.__lumoraSheets`: opens a sheet; `lastResult` is what it closed with. */
interface LocalSheetEntry {
  homeServiceBooking(artistId: number, goToConfirm: boolean): void;
  productSku(product: SkuProduct): void;
  personCount(initialCount: number): void;
  extendTime(initialHours: number): void;
  /** Plain data, readable from a page; undefined while open or after closing with nothing. */
  lastResult: unknown;
}

/**
 * Browser tests open the booking kit's sheets, whose screens come later, through this door. Only
 * the local web build has it, and it loads the sheets on first use, with the screens that open
 * them (a chunk of their own would share the sheets' code with those screens' chunks).
 */
export function installLocalSheetEntry(): void {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'local' || Platform.OS !== 'web') return;
  const entry: LocalSheetEntry = {
    lastResult: undefined,
    homeServiceBooking: (artistId, goToConfirm) =>
      track(async () => {
        const { showHomeServiceBookingDialog } = await import('@/pages/book/booking_screens');
        const result = await showHomeServiceBookingDialog(artistId, goToConfirm);
        return result && { selectedSchedules: result.selectedSchedules.map((s) => s.toJson()) };
      }),
    productSku: (product) =>
      track(async () => {
        const { showProductSkuSheet } = await import('@/pages/shop/shop_screens');
        const item = await showProductSkuSheet(product);
        return item && { ...item };
      }),
    personCount: (initialCount) =>
      track(async () => (await import('@/pages/book/booking_screens')).showPersonCountSheet(initialCount)),
    extendTime: (initialHours) =>
      track(async () => (await import('@/pages/book/booking_screens')).showExtendTimeSheet(initialHours)),
  };
  function track(open: () => Promise<unknown>): void {
    entry.lastResult = undefined;
    open().then(
      (result) => {
        entry.lastResult = result;
      },
      () => undefined,
    );
  }
  (globalThis as { __lumoraSheets?: LocalSheetEntry }).__lumoraSheets = entry;
}
