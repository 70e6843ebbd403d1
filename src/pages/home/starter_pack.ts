import AsyncStorage from '@react-native-async-storage/async-storage';

import { CouponApi } from '@/api/coupon_api';
import { UserApi } from '@/api/user_api';
import { router } from '@/navigation/router';

import { showStarterPackPopup } from './starter_pack_popup';
import { dismissedText, dismissedWithinDay, offersStarterPack, STARTER_PACK_KEY } from './starter_pack_rules';

const UNUSED = 1;

/**
 * Offers a new member the coupon pack, at most once a day per member on this device. A check
 * that finds nothing to offer records nothing, so the next sign-in asks the server again; a
 * closed popup is recorded whichever way it closed. Request failures end it (the request layer
 * has shown them).
 */
export async function checkAndShowStarterPack(memberId: number, pageShown: () => boolean): Promise<void> {
  const stored = await AsyncStorage.getItem(STARTER_PACK_KEY);
  if (dismissedWithinDay(stored, memberId, Date.now())) return;
  const info = await UserApi.getUserInfo();
  const coupons = await CouponApi.page({ status: UNUSED, pageNo: 1, pageSize: 1 });
  if (info.createTime === null || !pageShown()) return;
  if (!offersStarterPack(info.createTime, coupons.total, Date.now())) return;
  const take = await showStarterPackPopup();
  await AsyncStorage.setItem(STARTER_PACK_KEY, dismissedText(memberId, Date.now()));
  if (take === true && pageShown()) {
    router.push('coupon_center').catch(() => undefined);
  }
}
