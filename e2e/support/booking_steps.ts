import { expect, type Locator, type Page } from '@playwright/test';

import { expectShown } from './navigation';

/** In a slot picker (the booking sheet or the artist step): tomorrow, then the slots in order. */
export async function pickTomorrow(picker: Locator, periods: readonly string[]): Promise<void> {
  await picker.getByTestId('day-1').click();
  for (const period of periods) await picker.getByText(period).click();
}

/** From the home-service confirmation: "点茶", one of the product, "选好了", and its line on the confirmation. */
export async function orderOneTea(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('tea-shop-button')).toContainText('点茶');
  await page.getByTestId('tea-shop-button').click();
  await expectShown(page, 'TeaShopPage');
  const product = page.getByTestId(/^product-\d+$/).filter({ hasText: name });
  await product.getByTestId(/-plus$/).click();
  await expect(product.getByTestId(/-count$/)).toHaveText('1');
  await expect(page.getByTestId('cart-confirm')).toHaveText('选好了');
  await page.getByTestId('cart-confirm').click();
  await expectShown(page, 'OrderComfirmOnsite');
  await expect(page.getByTestId(/^cart-line-\d+$/)).toContainText(name);
}

/** A late booking on the tea-house confirmation: by taxi only, with the rule line and a fare. */
export async function expectLateTaxiTrip(page: Page): Promise<void> {
  await expect(page.getByTestId('trip-taxi')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('trip-public')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('trip-late-line')).toBeVisible();
  await expect(page.getByTestId('taxi-fare-rule')).toBeVisible();
  await expect(page.getByTestId('trip-fare')).toHaveText(/^¥\d+$/);
}
