/*
 * Fills a cart in the tea shop, checks the stock limits and totals, and follows the cart out of
 * the page and back in. The shop is opened with pushForResult, so what it closes with stays in the
 * browser window, where pushedResult reads it and the second push passes it on as initialCart. The
 * amounts build on each other: every product added or unticked changes the totals expected later,
 * so the steps cannot be reordered freely.
 */
import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { expectShown, pushedResult, pushForResult } from './support/navigation';
import { control, quietUpdateCheck } from './support/stand_in';
import { expect, test } from './support/walk';

/**
 * Only digits may follow the prefix, so the match is the row itself; the name then picks one by
 * the text it contains.
 */
const row = (page: Page, name: string) => page.getByTestId(/^product-\d+$/).filter({ hasText: name });
/**
 * Searched inside the row, so the id's ending is enough and the product's number need not be
 * known.
 */
const plus = (page: Page, name: string) => row(page, name).getByTestId(/-plus$/);
const countOf = (page: Page, name: string) => row(page, name).getByTestId(/-count$/);
const category = (page: Page, name: string) => page.getByTestId('category-rail').getByText(name, { exact: true });

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  await openSignedIn(page);
});

test('a cart from the tea shop: single products up to their stock, a garment through the option sheet, the ticked lines handed back', async ({
  page,
}) => {
  await pushForResult(page, 'tea_shop');
  await expectShown(page, 'TeaShopPage');
  await expect(page.getByTestId('app-bar-title')).toHaveText('点茶');
  await expect(row(page, '正山小种')).toBeVisible();
  await expect(page.getByTestId('category-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('cart-amount')).toHaveText('¥ 0.00');
  await expect(page.getByText('未选购商品')).toBeVisible();
  await expect(page.getByTestId('cart-confirm')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: 'e2e/out/tea_shop.png' });

  await plus(page, '正山小种').click();
  await expect(countOf(page, '正山小种')).toHaveText('1');
  await plus(page, '正山小种').click();
  await expect(countOf(page, '正山小种')).toHaveText('2');
  // Two in stock: the third is refused.
  for (const count of ['1', '2']) {
    // Each click waits for its count before the next, so the third click below is surely made with
    // two already in the cart.
    await plus(page, '滇红金芽').click();
    await expect(countOf(page, '滇红金芽')).toHaveText(count);
  }
  await plus(page, '滇红金芽').click();
  await expect(page.getByTestId('bottom-snack-bar')).toHaveText('库存不足');
  await expect(countOf(page, '滇红金芽')).toHaveText('2');
  await page.screenshot({ path: 'e2e/out/tea_shop_low_stock.png' });

  await category(page, '绿茶').click();
  await expect(row(page, '安吉白茶')).toBeVisible();
  await expect(row(page, '正山小种')).toHaveCount(0);
  await plus(page, '安吉白茶').click();
  // A product with nothing in stock gets a different message from one whose stock is used up by
  // the cart.
  await expect(page.getByTestId('bottom-snack-bar')).toHaveText('商品暂无库存');

  await category(page, '茶器茶服').click();
  await expect(row(page, '棉麻茶人服')).toContainText('多规格');
  await plus(page, '棉麻茶人服').click();
  const sheet = page.getByTestId('sku-sheet');
  await sheet.getByText('红色').click();
  // Exact, since a plain text match ignores case and would accept any label containing an m.
  await sheet.getByText('M', { exact: true }).click();
  await page.getByTestId('sku-add').click();
  await expect(sheet).toHaveCount(0);
  await expect(countOf(page, '棉麻茶人服')).toHaveText('1');
  // The badge counts pieces, not lines: 2 + 2 + 1 = 5 over three products.
  await expect(page.getByTestId('cart-badge')).toHaveText('5');
  await expect(page.getByTestId('cart-amount')).toHaveText('¥ 610.00');

  await page.getByTestId('cart-toggle').click();
  const panel = page.getByTestId('cart-panel');
  await expect(panel).toContainText('已选商品');
  await expect(panel).toContainText('红色/M');
  // The stock messages stay 1 s each.
  await expect(page.getByTestId('bottom-snack-bar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/tea_shop_cart.png' });
  await panel
    .getByTestId(/^panel-line-\d+$/)
    .filter({ hasText: '滇红金芽' })
    .getByTestId(/-tick$/)
    .click();
  // Unticking the line of two takes off 610 - 434 = 176, so 88 for each piece.
  await expect(page.getByTestId('cart-amount')).toHaveText('¥ 434.00');
  await expect(page.getByTestId('cart-select-all')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('cart-confirm').click();

  await expectShown(page, 'HomePage');
  // Read once, without polling: a page still open would give "open" instead of a list, and the map
  // below would throw.
  const handed = (await pushedResult(page)) as { spuName: string; skuName: string; count: number }[];
  // The unticked line is left out, the order is that of adding, and a product without options has
  // an empty skuName.
  expect(handed.map((l) => [l.spuName, l.skuName, l.count])).toEqual([
    ['正山小种', '', 2],
    ['棉麻茶人服', '红色/M', 1],
  ]);

  // The confirmation hands its cart back in on the next visit.
  await pushForResult(page, 'tea_shop', {}, 'initialCart');
  await expectShown(page, 'TeaShopPage');
  await expect(countOf(page, '正山小种')).toHaveText('2');
  // 2 + 1 = 3 pieces: only the lines handed back return, so the amount is again 434.
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await expect(page.getByTestId('cart-amount')).toHaveText('¥ 434.00');
  await page.screenshot({ path: 'e2e/out/tea_shop_with_cart.png' });
  await page.getByTestId('app-bar-back').click();
  await expectShown(page, 'HomePage');
  // Leaving by the back button hands over no cart. A null also proves the page has closed, as an
  // open one reads "open".
  expect(await pushedResult(page)).toBeNull();
});
