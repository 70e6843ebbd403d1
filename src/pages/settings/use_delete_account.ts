import { ToastUtil } from '@/core/toast_util';
import { useUserInfoStore } from '@/store/user_info_store';
import { log } from '@/utils/log';

import { showDeleteAccountConfirmDialog } from './delete_account_confirm_dialog';

/** The deletion screen. No account is deleted online: a confirmed request says so and stays. */
export function useDeleteAccount() {
  const { userInfo } = useUserInfoStore();
  return {
    mobile: userInfo?.mobile ?? '',
    showConfirmDelAccount: () => {
      showDeleteAccountConfirmDialog()
        .then((confirmed) => {
          if (confirmed === true) ToastUtil.show('暂不支持在线注销，请联系客服');
        })
        .catch((e: unknown) => log.debug('注销确认失败: ', e));
    },
  };
}
