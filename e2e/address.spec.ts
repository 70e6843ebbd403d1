import { type Page } from '@playwright/test';

import { openSignedIn } from './support/app';
import { pickTomorrow } from './support/booking_steps';
import { expectShown, navigation } from './support/navigation';
import { openSheet } from './support/sheets';
import { control, quietUpdateCheck } from './support/stand_in';
import { expect, test } from './support/walk';

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  await openSignedIn(page);
});

/** From the home-service confirmation's address row to the address book in selection mode. */
async function openBookFromConfirmation(page: Page): Promise<void> {
  await openSheet(page, 'homeServiceBooking', 101, true);
  const sheet = page.getByTestId('home-service-booking');
  await pickTomorrow(sheet, ['11:00-11:30', '11:30-12:00', '12:00-12:30', '12:30-13:00']);
  await page.getByTestId('booking-confirm').click();
  await expectShown(page, 'OrderComfirmOnsite');
  await page.getByTestId('address-card').click();
  await expectShown(page, 'MyAddress');
  await expect(page.getByTestId(/^address-card-\d+$/)).toHaveCount(3);
}

/** The editor's address row opens the picker, which fills its list from the device's position. */
async function openPicker(page: Page): Promise<void> {
  await page.getByTestId('address-place-row').click();
  await expectShown(page, 'MapPicker');
  await expect(page.getByTestId('poi-row')).toHaveCount(5);
}

const metres = (detail: string) => Number(detail.split('m · ')[0]);

const toast = (page: Page) => page.getByTestId('system-toast');

test('a new address placed on the map, one found by keyword, a new default and a deletion', async ({ page }) => {
  await openBookFromConfirmation(page);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/my_address.png' });

  await page.getByTestId('address-add').click();
  await expectShown(page, 'AddressEdit');
  await expect(page.getByText('请选择服务地址')).toBeVisible();
  await openPicker(page);

  // Nearest first; the two the map gives without a distance come last.
  const details = await page.getByTestId('poi-detail').allTextContents();
  const distances = details.map(metres);
  expect(distances.slice(0, 3)).toEqual([...distances.slice(0, 3)].sort((a, b) => a - b));
  expect(details.slice(3).every((d) => d.startsWith('0.0m · '))).toBe(true);
  await expect(page.getByTestId('map-confirm')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('poi-row').first().click();
  await expect(page.getByTestId('map-confirm')).not.toHaveAttribute('aria-disabled', 'true');

  // Dragging the map clears the selection; the centre it rests at is geocoded anew.
  const geocodings = async () =>
    page.evaluate(
      () =>
        (
          window as unknown as { __simulatedSdks: { ortolan: { calls: { method: string }[] } } }
        ).__simulatedSdks.ortolan.calls.filter((call) => call.method === 'reGeocode').length,
    );
  const before = await geocodings();
  const map = (await page.getByTestId('map-surface').boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + 150);
  await page.mouse.down();
  await page.mouse.move(map.x + map.width / 2 + 30, map.y + 170, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByTestId('map-confirm')).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(geocodings).toBe(before + 1);
  await expect(page.getByTestId('poi-row')).toHaveCount(5);
  await page.getByTestId('poi-row').first().click();
  await expect(page.getByTestId('map-confirm')).not.toHaveAttribute('aria-disabled', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/map_picker.png' });

  const name = await page.getByTestId('poi-name').first().textContent();
  await page.getByTestId('map-confirm').click();
  await expectShown(page, 'AddressEdit');
  await expect(page.getByTestId('address-place-title')).toHaveText(name!);
  await expect(page.getByTestId('address-place-detail')).toHaveText(/^距您\d+\.\dm \| 广东省深圳市福田区/);
  await page.getByTestId('address-street-number').fill('8栋 1602');
  await page.getByTestId('address-name').fill('陈女士');
  await page.getByTestId('address-sex-女士').click();
  await page.getByTestId('address-mobile').fill('13812345678');
  await page.screenshot({ path: 'e2e/out/address_edit.png' });
  await page.getByTestId('address-save').click();

  await expectShown(page, 'MyAddress');
  await expect(page.getByTestId(/^address-card-\d+$/)).toHaveCount(4);
  const created = page.getByTestId(/^address-card-\d+$/).last();
  await expect(created.getByTestId('address-card-line')).toHaveText(`广东省深圳市福田区${name} 8栋 1602`);
  await expect(created.getByTestId('address-card-contact')).toHaveText('陈女士  13812345678');

  // A place found by keyword instead of on the map.
  await page.getByTestId('address-add').click();
  await openPicker(page);
  await page.getByTestId('map-search-bar').click();
  await expectShown(page, 'AddressSearch');
  await expect(page.getByTestId('search-empty')).toHaveText('请输入搜索关键词');
  await page.getByTestId('search-input').fill('茶');
  await expect(page.getByTestId('search-place-row')).toHaveCount(2);
  const highlighted = page.getByTestId('search-place-row').first().getByText('茶', { exact: true });
  await expect(highlighted).toHaveCSS('color', 'rgb(255, 106, 33)');
  await page.screenshot({ path: 'e2e/out/address_search.png' });
  await page.getByTestId('search-place-row').first().click();
  await expectShown(page, 'AddressEdit');
  await expect(page.getByTestId('address-place-title')).toHaveText('福田茶艺馆');
  await expect(page.getByTestId('address-place-detail')).toHaveText(/^距您\d+\.\dm \| 广东省深圳市福田区/);
  await page.getByTestId('app-bar-back').last().click();
  await expectShown(page, 'MyAddress');

  // A new default: the tag moves once the list is read again.
  const second = page.getByTestId(/^address-card-\d+$/).nth(1);
  await second.getByText('设置为默认').click();
  await expect(toast(page)).toHaveText('设置成功');
  await expect(second.getByTestId('address-default-tag')).toBeVisible();
  await expect(page.getByTestId('address-default-tag')).toHaveCount(1);
  await expect(
    page
      .getByTestId(/^address-card-\d+$/)
      .first()
      .getByText('设置为默认'),
  ).toBeVisible();

  await created.getByText('删除').click();
  await expect(page.getByText('确定要删除该地址吗？')).toBeVisible();
  await page.getByTestId('dialog-confirm').click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(page.getByTestId(/^address-card-\d+$/)).toHaveCount(3);

  // A tap on a card's body hands it to the confirmation.
  await second.getByTestId('address-card-line').click();
  await expectShown(page, 'OrderComfirmOnsite');
  await expect(page.getByTestId('address-contact')).toHaveText('林先生  139****1111');
});

test('from the mine tab the address book only lists: a tap on a card leaves it open', async ({ page }) => {
  await page.getByTestId('tab-mine').click();
  await expectShown(page, 'MinePage');
  await page.getByTestId('mine-address').filter({ visible: true }).click();
  await expectShown(page, 'MyAddress');
  const cards = page.getByTestId(/^address-card-\d+$/);
  await expect(cards).toHaveCount(3);
  await cards.first().getByTestId('address-card-line').click();
  await page.waitForTimeout(300);
  await expectShown(page, 'MyAddress');
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the editor keeps "先生" and "女士" whole inside its card; the name field gives way', async ({ page }) => {
    await navigation(page, 'push', 'address_edit', {});
    await expectShown(page, 'AddressEdit');
    await page.getByTestId('address-name').fill('欧阳林林女士的长名字');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/out/address_edit_390.png' });

    const card = (await page.getByTestId('address-place-row').locator('xpath=..').boundingBox())!;
    const inner = card.x + card.width - 16;
    for (const label of ['先生', '女士']) {
      const option = page.getByTestId(`address-sex-${label}`);
      const text = option.getByText(label, { exact: true });
      const box = (await text.boundingBox())!;
      expect(box.x + box.width, `${label} ends inside the card`).toBeLessThanOrEqual(inner + 0.5);
      expect(await text.evaluate((node) => node.scrollWidth <= node.clientWidth), `${label} is whole`).toBe(true);
    }
    const field = (await page.getByTestId('address-name').boundingBox())!;
    const ring = (await page.getByTestId('address-sex-先生').boundingBox())!;
    expect(field.x + field.width).toBeLessThanOrEqual(ring.x);
  });
});
