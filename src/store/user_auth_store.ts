import { computed, type ReadonlySignal } from '@preact/signals-core';

import { UserApi, type PasswordLoginBody, type SmsLoginBody } from '@/api/user_api';
import { persistedSignal, type PersistedSignal } from '@/common/core/persisted_signal';
import { secretTextStore } from '@/common/core/secure_text_store';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { GeneralError } from '@/core/request/failures';
import { Request } from '@/core/request/request';
import { GySdk } from '@/core/sdk/gy_sdk';
import { UserAuth } from '@/model/user_auth';
import { queryClient } from '@/query_client';

import { recordText } from './codecs';
import { refreshUserInfo } from './user_info_store';

let authSignal: PersistedSignal<UserAuth | null> | undefined;
let loginSignal: ReadonlySignal<boolean> | undefined;

/** The stored sign-in; it holds tokens, so it lives in the secret store. */
export function userAuthSignal(): PersistedSignal<UserAuth | null> {
  authSignal ??= persistedSignal<UserAuth | null>(null, 'userAuth', secretTextStore(), {
    decode: recordText('userAuth', (json) => UserAuth.fromJson(json)),
  });
  return authSignal;
}

/** Signed in exactly while a sign-in is stored; its expiry is not consulted. */
export function isLoginSignal(): ReadonlySignal<boolean> {
  loginSignal ??= computed(() => userAuthSignal().value !== null);
  return loginSignal;
}

/** Signs out locally. The shared query cache goes too, so the next member never sees this one's data. */
export function clearAuth(): void {
  userAuthSignal().value = null;
  queryClient().clear();
}

/** Exchanges the stored refresh token for a new sign-in; null (signed out) when that fails. Never fails. */
export async function refreshToken(): Promise<UserAuth | null> {
  try {
    const auth = await UserApi.refreshToken({ refresh_token: userAuthSignal().value?.refreshToken ?? null });
    if (auth === null) {
      clearAuth();
      return null;
    }
    userAuthSignal().value = auth;
    return auth;
  } catch {
    clearAuth();
    return null;
  }
}

export async function _loginSuccess(auth: UserAuth): Promise<void> {
  userAuthSignal().value = auth;
  Request.instance().setAuthToken(auth.accessToken);
  await refreshUserInfo();
}

async function loginWith(login: () => Promise<UserAuth | null>): Promise<void> {
  try {
    const auth = await login();
    if (auth === null) throw new GeneralError('登录失败');
    await _loginSuccess(auth);
  } catch (error) {
    clearAuth();
    throw error;
  }
}

export function smsLogin(body: SmsLoginBody): Promise<void> {
  return loginWith(() => UserApi.smsLogin(body));
}

export function passwordLogin(body: PasswordLoginBody): Promise<void> {
  return loginWith(() => UserApi.passwordLogin(body));
}

/** Failures of the SDK and of the request reach the caller with the sign-in untouched. */
export async function oneLogin(): Promise<void> {
  const result = await GySdk.instance().login();
  const auth = await UserApi.oneLogin(result);
  if (auth === null) {
    clearAuth();
    throw new GeneralError('一键登录失败');
  }
  await _loginSuccess(auth);
}

/** Tells the server, whatever it answers, then signs out; the stored profile stays. Never fails. */
export async function logout(): Promise<void> {
  try {
    await UserApi.logout();
  } catch {
    // Signing out locally does not depend on the server.
  }
  clearAuth();
}

export function useUserAuthStore() {
  return {
    clearAuth,
    isLogin: useSignalValue(isLoginSignal()),
    logout,
    oneLogin,
    passwordLogin,
    refreshToken,
    smsLogin,
    userAuth: useSignalValue(userAuthSignal().signal),
  };
}
