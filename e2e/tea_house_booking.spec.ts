/*
 * Drives one booking in the browser from the artist's time slots through house and room to the
 * order step, then back to the artist. Another member first books a room over the API, so house
 * 201 has both a taken and a free room. Room ids and names are read from the API with the
 * signed-in member's token and matched against the page. Every change of screen is followed by
 * expectShown, because earlier screens can stay mounted beneath the one on top.
 */
import { openSignedIn } from './support/app';
import { pickTomorrow } from './support/booking_steps';
import { expectShown, navigation } from './support/navigation';
import { occupyFirstRoom, roomsOf } from './support/schedule';
import { control, quietUpdateCheck, type SignedIn } from './support/stand_in';
import { expect, test } from './support/walk';

/**
 * Four adjoining half hours make the two hours, 11:00-13:00, that the booking hint must report.
 */
const PERIODS = ['11:00-11:30', '11:30-12:00', '12:00-12:30', '12:30-13:00'];
// Near the tea houses of the seed, in Futian.
const POSITION = { latitude: 22.5405, longitude: 114.0559 };

let member: SignedIn;

test.beforeEach(async ({ page }) => {
  await control('POST', '/reset');
  await quietUpdateCheck();
  member = await openSignedIn(page, '13800000001', POSITION);
});

test('tea-house booking: slots, a house, a room (a booked one has no button), a change of house, on to the order', async ({
  page,
}) => {
  // Must come before the room list is opened. It takes 11:00-12:00, which overlaps the 11:00-13:00
  // chosen below, and uses an artist from 102 on, so the slots of artist 101 stay free to pick.
  const booked = await occupyFirstRoom(201, '11:00');
  await navigation(page, 'push', 'artist_confirm', { id: 101 });
  await expectShown(page, 'ArtistConfirm');
  await expect(page.getByTestId('order-step-artist-reached')).toBeVisible();
  await expect(page.getByTestId('order-step-teahouse')).toBeVisible();
  await expect(page.getByTestId('artist-confirm-card')).toBeVisible();

  await pickTomorrow(page.getByTestId('artist-confirm-page'), PERIODS);
  await expect(page.getByTestId('booking-hint')).toHaveText(`请以1小时为单位，您已选2小时，预约时段为 11:00-13:00`);
  await expect(page.getByTestId('artist-confirm-next')).toBeEnabled();
  await page.getByTestId('artist-confirm-card').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/artist_confirm.png' });

  await page.getByTestId('artist-confirm-next').click();
  await expectShown(page, 'HouseSelect');
  await expect(page.getByText('选择茶馆')).toBeVisible();
  await expect(page.getByTestId('order-step-teahouse-reached')).toBeVisible();
  await expect(page.getByTestId('house-row-201')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/house_select.png' });

  await page.getByTestId('house-row-201').click();
  await expectShown(page, 'HouseConfirm');
  await expect(page.getByTestId('house-confirm-distance')).toHaveText(/^距离您/);
  await expect(page.getByTestId(`room-badge-${booked.id}`)).toHaveText('已预订');
  // The badge has been seen by now, so the room is drawn and a count of zero means a missing
  // button, not a page still loading.
  await expect(page.getByTestId(`room-book-${booked.id}`)).toHaveCount(0);
  // Index 1 is the second room: occupyFirstRoom took index 0.
  const free = (await roomsOf(member.accessToken, 201))[1];
  await page.getByTestId(`room-book-${free.id}`).click();
  await expect(page.getByTestId(`room-chosen-${free.id}`)).toHaveText('已选择');
  await expect(page.getByTestId('room-bar-name')).toHaveText(free.name);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/out/house_confirm.png' });

  // Another house: the room choice goes, the closed room of 203 shows why.
  await page.getByTestId('house-change').click();
  await expectShown(page, 'HouseSelect');
  await page.getByTestId('house-row-203').click();
  await expectShown(page, 'HouseConfirm');
  const rooms203 = await roomsOf(member.accessToken, 203);
  const closed = rooms203[rooms203.length - 1];
  await expect(page.getByTestId(`room-badge-${closed.id}`)).toHaveText('维护中');
  // The bar showed the room chosen in house 201; its absence here proves that choice did not carry
  // over to house 203.
  await expect(page.getByTestId('room-bar')).toHaveCount(0);
  await page.getByTestId(`room-book-${rooms203[0].id}`).click();
  await page.getByTestId('room-bar-next').click();

  // The order step: the chosen room of the new house under the full step bar.
  await expectShown(page, 'OrderConfirmHouse');
  await expect(page.getByTestId('order-step-confirm-reached')).toBeVisible();
  await expect(page.getByTestId('room-name')).toHaveText(` [${rooms203[0].name ?? ''}]`);

  // Back from the order step: the house step, then the artist step with its slots still chosen.
  await navigation(page, 'pop');
  await expectShown(page, 'HouseConfirm');
  // The click needs the room bar, so it also shows that the room choice survived the return from
  // the order step.
  await page.getByTestId('room-bar-prev').click();
  await expectShown(page, 'ArtistConfirm');
  await expect(page.getByTestId('booking-hint')).toHaveText(/11:00-13:00$/);
});
