import type { UpdateUserInfoBody } from '@/api/user_api';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { pickAndUploadAvatar } from '@/hooks/avatar_upload';
import { router } from '@/navigation/router';
import { updateUserInfo, useUserInfoStore } from '@/store/user_info_store';
import { log } from '@/utils/log';
import { OssStyle, ossStyle } from '@/utils/oss';
import { showActionSheet } from '@/widgets/dialog/action_sheet';
import { showNicknameEditDialog } from '@/widgets/dialog/profile_edit_dialogs';

import { GENDER_CHOICES, genderLabel, mobileLabel, nicknameLabel } from './profile_edit_rules';

const ignore = (what: string) => (e: unknown) => log.debug(what, e);

/** A save runs on its own; the page shows it once the store holds the reloaded profile. */
function save(fields: UpdateUserInfoBody): void {
  updateUserInfo(fields).catch(ignore('保存资料失败: '));
}

/** The profile editor: one field at a time, each saved without waiting. */
export function useProfileEdit() {
  const { userInfo } = useUserInfoStore();

  const choose = useLockFn(async () => {
    const avatar = await pickAndUploadAvatar();
    if (avatar) save({ avatar });
  });

  return {
    avatar: ossStyle(userInfo?.avatar, OssStyle.orderImages),
    nickname: nicknameLabel(userInfo),
    gender: genderLabel(userInfo),
    mobile: mobileLabel(userInfo),
    chooseAvatar: () => {
      choose.run().catch(ignore('选择头像失败: '));
    },
    changeNickName: () => {
      showNicknameEditDialog(userInfo?.nickname ?? '')
        .then((nickname) => nickname && save({ nickname }))
        .catch(ignore('修改用户名失败: '));
    },
    changeSex: () => {
      showActionSheet<number>({
        items: GENDER_CHOICES,
        cancel: { label: '取消' },
      })
        .then((sex) => sex !== undefined && save({ sex }))
        .catch(ignore('修改性别失败: '));
    },
    goBindPhone: () => {
      router.push('phone_binding').catch(ignore('打开页面失败: '));
    },
  };
}
