/*
 * Tests who is offered the starter pack and what closing it leaves behind. The first groups call
 * the pure rules with a fixed clock. The last runs the whole check with the profile, coupon and
 * navigation calls stubbed, presses the popup on screen and reads the stored preference back.
 * Because the check waits for the popup to close, those tests start it, press, and only then await
 * its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { CouponApi } from '@/api/coupon_api';
import { UserApi } from '@/api/user_api';
import { Coupon } from '@/model/coupon';
import { UserInfo } from '@/model/user_info';
import { router } from '@/navigation/router';
import { pageOf, renderPage } from '@/widgets/testing/render_page';

import { checkAndShowStarterPack } from './starter_pack';
import { createdAtMs, dismissedWithinDay, offersStarterPack, STARTER_PACK_KEY } from './starter_pack_rules';

const DAY = 86_400_000;
/**
 * A fixed instant keeps the boundary cases independent of when the tests run; the month argument
 * of Date.UTC counts from zero.
 */
const NOW = Date.UTC(2024, 5, 10, 4);
const ME = 7;

describe('the preference of the last close', () => {
  // The limit is exclusive: an age of DAY - 1 still skips the check, an age of exactly DAY does
  // not. The three-part text starts with a valid id and time, so only its number of parts rules it
  // out.
  it.each([
    ['this member, 24 h less 1 ms ago', `${ME}_${NOW - DAY + 1}`, true],
    ['this member, exactly 24 h ago', `${ME}_${NOW - DAY}`, false],
    ["another member's, a minute ago", `8_${NOW - 60_000}`, false],
    ['three parts', `${ME}_${NOW}_1`, false],
    ['a time that is no integer', `${ME}_12.5`, false],
    ['JSON rather than the plain text', JSON.stringify({ id: ME, at: NOW }), false],
    ['nothing stored', null, false],
  ])('%s: skips the check %s', (_, stored, skips) => {
    expect(dismissedWithinDay(stored, ME, NOW)).toBe(skips);
  });
});

describe('who is offered the pack', () => {
  const sixDaysAgo = NOW - 6 * DAY;
  // The seconds rows fall below the 1e12 threshold and are multiplied by 1000 before the
  // comparison with seven days. The row without a creation time has three coupons, so the null
  // alone decides it.
  it.each([
    ['created 6 days ago, in ms, one coupon', sixDaysAgo, 1, true],
    ['the same moment in seconds', Math.floor(sixDaysAgo / 1000), 1, true],
    ['created 8 days ago', NOW - 8 * DAY, 1, false],
    ['8 days ago in seconds', Math.floor((NOW - 8 * DAY) / 1000), 1, false],
    ['no unused coupon', sixDaysAgo, 0, false],
    ['no creation time', null, 3, false],
  ])('%s: %s', (_, createTime, coupons, offered) => {
    expect(offersStarterPack(createTime, coupons, NOW)).toBe(offered);
  });

  it('reads the same moment in either unit', () => {
    // The first value is below the threshold and becomes 1_700_000_000_000; the second is above it
    // and passes unchanged.
    expect(createdAtMs(1_700_000_000)).toBe(createdAtMs(1_700_000_000_000));
  });
});

describe('checkAndShowStarterPack', () => {
  let push: jest.SpyInstance;
  let userInfo: jest.SpyInstance;
  let coupons: jest.SpyInstance;
  beforeEach(() => {
    // The stub has to return a promise, because the code under test chains a catch onto the push.
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    // The creation time is relative to the real clock, which the check itself reads; two days old
    // keeps the account inside the week whenever the tests run.
    userInfo = jest.spyOn(UserApi, 'getUserInfo').mockResolvedValue(
      UserInfo.fromJson({
        id: ME,
        nickname: '新茶友',
        avatar: '',
        mobile: '13800000003',
        sex: 1,
        point: 0,
        experience: 0,
        isEdited: true,
        createTime: Date.now() - 2 * DAY,
      }),
    );
    coupons = jest.spyOn(CouponApi, 'page').mockResolvedValue(pageOf([Coupon.fromJson({ id: 1 })], 1, 'Coupon'));
    renderPage(<View />);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Runs the check up to where it waits for the member; hands back its end. */
  async function check(pageShown: () => boolean = () => true): Promise<{ done: Promise<void> }> {
    // The assignment happens inside the callback, where the compiler cannot follow it, hence the
    // definite-assignment mark.
    let done!: Promise<void>;
    await act(async () => {
      done = checkAndShowStarterPack(ME, pageShown);
    });
    // The promise is wrapped in an object because an async function adopts a promise it returns:
    // awaiting this helper would then wait for the popup to close, before the test could press
    // anything.
    return { done };
  }

  it('asks for the profile, then for one unused coupon', async () => {
    await check();
    expect(coupons).toHaveBeenCalledWith({ status: 1, pageNo: 1, pageSize: 1 });
    // Jest numbers calls across all mocks with one counter, so the two numbers can be compared
    // directly.
    expect(userInfo.mock.invocationCallOrder[0]).toBeLessThan(coupons.mock.invocationCallOrder[0]);
    expect(screen.getByTestId('starter-pack-dialog')).toBeTruthy();
  });

  // The three ways yield true, false and undefined; each is recorded, but only true opens the
  // coupon centre.
  it.each([
    ['the picture', 'starter-pack-take', true],
    ['the close button', 'starter-pack-close', false],
    ['the barrier', 'dialog-barrier', false],
  ])('closed by %s: recorded; coupon centre opened: %s', async (_, testID, opens) => {
    const { done } = await check();
    // Taken before the press, as the lower bound for the time the close writes.
    const before = Date.now();
    fireEvent.press(screen.getByTestId(testID));
    await act(() => done);
    const [id, at] = ((await AsyncStorage.getItem(STARTER_PACK_KEY)) ?? '').split('_').map(Number);
    expect(id).toBe(ME);
    expect(at).toBeGreaterThanOrEqual(before);
    expect(push.mock.calls).toEqual(opens ? [['coupon_center']] : []);
  });

  it('records nothing when there is nothing to offer, so the next sign-in asks again', async () => {
    coupons.mockResolvedValue(pageOf([], 0, 'Coupon'));
    // No popup opens here, so the end can be awaited at once.
    await act(async () => (await check()).done);
    expect(screen.queryByTestId('starter-pack-dialog')).toBeNull();
    expect(await AsyncStorage.getItem(STARTER_PACK_KEY)).toBeNull();
  });

  it('skips the requests within a day of the last close', async () => {
    // The stored close is one minute short of 24 hours old, which leaves room for the time the
    // test itself takes.
    await AsyncStorage.setItem(STARTER_PACK_KEY, `${ME}_${Date.now() - DAY + 60_000}`);
    await act(async () => (await check()).done);
    expect(userInfo).not.toHaveBeenCalled();
  });

  it('shows nothing once the page has gone, and a pack already shown still records its close but opens nothing', async () => {
    // This first half must leave no record, or the second check would stop at the stored close and
    // show no dialog.
    await act(async () => (await check(() => false)).done);
    expect(screen.queryByTestId('starter-pack-dialog')).toBeNull();

    // The check asks whether the page is shown twice, before the popup and after its close;
    // flipping the variable in between lets the first pass and the second fail.
    let shown = true;
    const { done } = await check(() => shown);
    shown = false;
    fireEvent.press(screen.getByTestId('starter-pack-take'));
    await act(() => done);
    await waitFor(async () => expect(await AsyncStorage.getItem(STARTER_PACK_KEY)).not.toBeNull());
    expect(push).not.toHaveBeenCalled();
  });
});
