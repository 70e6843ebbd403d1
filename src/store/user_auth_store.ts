import { computed, type ReadonlySignal } from '@preact/signals-core';

import { UserApi, type PasswordLoginBody, type SmsLoginBody } from '@/api/user_api';
import { persistedSignal, type PersistedSignal } from '@/common/core/persisted_signal';
import { secretTextStore } from '@/common/core/secure_text_store';
import { useSignalValue } from '@/common/hooks/use_signal_value';
import { forgetQueryData, queryClient } from '@/core/query/query_client';
import { GeneralError } from '@/core/request/failures';
import { Request } from '@/core/request/request';
import { GySdk } from '@/core/sdk/gy_sdk';
import { UserAuth } from '@/model/user_auth';

import { recordText } from './codecs';
import { refreshUserInfo } from './user_info_store';

let authSignal: PersistedSignal<UserAuth | null> | undefined;
let loginSignal: ReadonlySignal<boolean> | undefined;

/**
 * Advanced by every sign-in and every sign-out. A refresh stores or clears only within the
 * generation it began in, so a late answer cannot sign a signed-out member back in or sign out a
 * newer sign-in. A refresh's own outcome does not advance it: of two overlapping refreshes the later answer wins.
 */
let generation = 0;

export function signInGeneration(): number {
  return generation;
}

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

/** The next member must not see this one's data, and forgetting it must not fetch it again. */
function dropSignIn(): void {
  userAuthSignal().value = null;
  forgetQueryData(queryClient());
}

export function clearAuth(): void {
  generation++;
  dropSignIn();
}

/** Exchanges the stored refresh token for a new sign-in; null (signed out) when that fails. Never fails. */
export async function refreshToken(): Promise<UserAuth | null> {
  const started = generation;
  let auth: UserAuth | null;
  try {
    auth = await UserApi.refreshToken({ refresh_token: userAuthSignal().value?.refreshToken ?? null });
  } catch {
    auth = null;
  }
  if (generation !== started) return null;
  if (auth === null) dropSignIn();
  else userAuthSignal().value = auth;
  return auth;
}

async function _loginSuccess(auth: UserAuth): Promise<void> {
  generation++;
  userAuthSignal().value = auth;
  Request.instance().setAuthToken(auth.accessToken);
  await refreshUserInfo();
}

function clearAndRethrow(error: unknown): never {
  clearAuth();
  throw error;
}

/** A sign-in that the server answered without a record, or whose profile does not load, is signed out. */
async function completeSignIn(auth: UserAuth | null, emptyText: string): Promise<void> {
  try {
    if (auth === null) throw new GeneralError(emptyText);
    await _loginSuccess(auth);
  } catch (error) {
    clearAndRethrow(error);
  }
}

export async function smsLogin(body: SmsLoginBody): Promise<void> {
  await completeSignIn(await UserApi.smsLogin(body).catch(clearAndRethrow), '登录失败');
}

export async function passwordLogin(body: PasswordLoginBody): Promise<void> {
  await completeSignIn(await UserApi.passwordLogin(body).catch(clearAndRethrow), '登录失败');
}

/** Failures of the SDK and of the request reach the caller with the sign-in untouched. */
export async function oneLogin(): Promise<void> {
  const result = await GySdk.instance().login();
  await completeSignIn(await UserApi.oneLogin(result), '一键登录失败');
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
