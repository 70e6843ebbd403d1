import { UserApi, type UpdateUserInfoBody } from '@/api/user_api';
import { persistedSignal, type PersistedSignal, SharedPreferencesAsyncStore } from '@/common/core/persisted_signal';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { UserInfo } from '@/model/user_info';

import { recordText } from './codecs';

let infoSignal: PersistedSignal<UserInfo | null> | undefined;

/** The member's profile; it survives sign-out until something clears or replaces it. */
export function userInfoSignal(): PersistedSignal<UserInfo | null> {
  infoSignal ??= persistedSignal<UserInfo | null>(null, 'userInfo', new SharedPreferencesAsyncStore(), {
    decode: recordText('userInfo', (json) => UserInfo.fromJson(json)),
  });
  return infoSignal;
}

/** `getUserInfo` raises rather than yield no profile, so a stored one is only ever replaced. */
export async function refreshUserInfo(): Promise<void> {
  userInfoSignal().value = await UserApi.getUserInfo();
}

/** A failed update does not refresh. */
export async function updateUserInfo(fields: UpdateUserInfoBody): Promise<void> {
  await UserApi.updateUserInfo(fields);
  await refreshUserInfo();
}

function clearUserInfo(): void {
  userInfoSignal().value = null;
}

export function useUserInfoStore() {
  return {
    clearUserInfo,
    refreshUserInfo,
    updateUserInfo,
    userInfo: useSignalValue(userInfoSignal().signal),
  };
}
