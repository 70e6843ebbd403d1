import { GySdk } from '@/core/sdk/gy_sdk';
import { router } from '@/navigation/router';
import { isLoginSignal } from '@/store/user_auth_store';
import { log } from '@/utils/log';

/**
 * Asks the one-click SDK for the device's masked number and offers the one-click page. The answer
 * may come late: it is offered only to a signed-out member still on the sign-in page, never
 * pushed over whatever else is shown by then.
 */
export async function preLogin(): Promise<void> {
  let phoneNumber: string;
  try {
    ({ phoneNumber } = await GySdk.instance().preLogin());
  } catch (error) {
    log.debug('预取号失败: ', error);
    return;
  }
  if (isLoginSignal().value || router.currentRouteName() !== 'login') return;
  await router.push('one_login', { phoneNumber });
}
