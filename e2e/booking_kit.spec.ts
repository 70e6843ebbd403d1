import { openSignedIn } from './support/app';
import { expectShown } from './support/navigation';
import { openSheet, sheetResult } from './support/sheets';
import { api, control, quietUpdateCheck, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

let member: SignedIn;

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await openSignedIn(page);
});

test('booking sheet: tomorrow, four free slots, the hint, "确认" to the home-service confirmation', async ({
  page,
}) => {
  await openSheet(page, 'homeServiceBooking', 101, true);
  const sheet = page.getByTestId('home-service-booking');
  await expect(sheet.getByText('选择预约时间')).toBeVisible();
  await sheet.getByTestId('day-1').click();
  // Three half-hour slots make 1.5 hours, which is not a whole number of hours, so the hint asks
  // for one-hour units and the confirm button stays disabled. The fourth slot brings it to 4 × 30
  // minutes = 2 hours, 11:00-13:00.
  for (const period of ['11:00-11:30', '11:30-12:00', '12:00-12:30']) await sheet.getByText(period).click();
  await expect(page.getByTestId('booking-hint')).toHaveText('请以1小时为单位选择时间段');
  await expect(page.getByTestId('booking-confirm')).toBeDisabled();
  await sheet.getByText('12:30-13:00').click();
  await expect(page.getByTestId('booking-hint')).toHaveText('请以1小时为单位，您已选2小时，预约时段为 11:00-13:00');
  // The already booked 10:30 slot is marked and ignores taps.
  await expect(sheet.getByText('已约').first()).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/booking_sheet.png' });

  await page.getByTestId('booking-confirm').click();
  await expect(sheet).toHaveCount(0);
  await expectShown(page, 'OrderComfirmOnsite');
  await expect(page.getByTestId('slot-text')).toHaveText(/^共2小时 明天11:00-13:00$/);
  const result = (await sheetResult(page)) as { selectedSchedules: { timePeriod: string }[] };
  expect(result.selectedSchedules.map((s) => s.timePeriod)).toEqual([
    '11:00-11:30',
    '11:30-12:00',
    '12:00-12:30',
    '12:30-13:00',
  ]);
});

test('option sheet: red and M, two of them, into the cart', async ({ page }) => {
  const products = await api<{ list: { id: number; name: string; picUrl: string; price: number }[] }>(
    'GET',
    '/product/spu/order/page?pageNo=1&pageSize=50&categoryId=6',
    undefined,
    member.accessToken,
  );
  const garment = products.list.find((p) => p.name === '棉麻茶人服')!;
  await openSheet(page, 'productSku', {
    productId: garment.id,
    name: garment.name,
    picture: garment.picUrl,
    price: garment.price,
  });
  const sheet = page.getByTestId('sku-sheet');
  await sheet.getByText('红色').click();
  // `exact` is needed because `getByText` otherwise matches substrings without regard to case, so
  // any text holding an "m" would match too.
  await sheet.getByText('M', { exact: true }).click();
  await expect(page.getByTestId('sku-choice-line')).toHaveText('已选：红色、M');
  // One tap on plus gives the count of 2 expected in the result, so the sheet has to open at 1.
  await page.getByTestId('sku-plus').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/sku_sheet.png' });
  await page.getByTestId('sku-add').click();
  await expect(sheet).toHaveCount(0);
  expect(await sheetResult(page)).toMatchObject({ spuId: garment.id, skuName: '红色/M', count: 2 });
});

test('guest count: the wheel opens on 3 and snaps to the entry it is scrolled to', async ({ page }) => {
  await openSheet(page, 'personCount', 3);
  const wheel = page.getByTestId('count-wheel');
  // Entry ids count from zero while guests count from one: entry 2 is 3 guests, and entry 5
  // further down is 6.
  await expect(page.getByTestId('count-wheel-entry-2')).toHaveCSS('color', 'rgb(2, 150, 136)');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/person_count_sheet.png' });
  await wheel.hover();
  // Entries are 44 px high, so 132 px moves the wheel by three, from entry 2 to entry 5. The wheel
  // event goes to whatever is under the pointer, hence the hover before it.
  await page.mouse.wheel(0, 132);
  await expect(page.getByTestId('count-wheel-entry-5')).toHaveCSS('color', 'rgb(2, 150, 136)');
  // At rest the wheel sits on a whole entry.
  await expect.poll(() => wheel.evaluate((el) => el.scrollTop % 44)).toBe(0);
  await page.getByTestId('count-confirm').click();
  await expect.poll(() => sheetResult(page)).toBe(6);
});
