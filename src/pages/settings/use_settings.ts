/*
 * Serves the settings screen with its texts, the cache size and one handler per entry. The cache
 * is measured on opening and again after clearing, and both go through measuredCache, so an
 * unreadable size ends up as zero and not as an error. Results that arrive after the screen has
 * gone are dropped. The returned handlers are plain functions that log their own rejections, so
 * the page can pass them straight to its buttons.
 */
import { useEffect, useState } from 'react';

import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { E } from '@/config/e';
import { haptics } from '@/core/haptics/haptics';
import { imageCache } from '@/core/image_cache/image_cache';
import { failureText } from '@/core/request/failure_text';
import { ToastUtil } from '@/core/toast_util';
import { Ws } from '@/core/ws/ws';
import { useAppUpgrade } from '@/hooks/use_app_upgrade';
import { useAppVersion } from '@/hooks/use_app_version';
import { router } from '@/navigation/router';
import { logout } from '@/store/user_auth_store';
import { log } from '@/utils/log';
import { formatFileSize } from '@/widgets/dialog/update_dialog';

import { showsDeveloperCard, versionLine } from './settings_rules';

const ignore = (what: string) => (e: unknown) => log.debug(what, e);

/** The size the picture cache holds now; a cache that cannot be measured counts as empty. */
async function measuredCache(): Promise<string> {
  try {
    return formatFileSize(await imageCache().sizeBytes());
  } catch (e) {
    log.debug('读取缓存大小失败: ', e);
    return formatFileSize(0);
  }
}

/** The settings screen: version and update check, the picture cache, and sign-out. */
export function useSettings() {
  const appEnv = E.appEnv;
  const version = useAppVersion();
  // Shows zero until the first measurement arrives.
  const [cacheSize, setCacheSize] = useState(formatFileSize(0));
  const mounted = useMountedRef();
  const { checkUpdate } = useAppUpgrade();

  useEffect(() => {
    // Turned off by the cleanup, so a measurement that ends after unmounting no longer sets state.
    let live = true;
    measuredCache()
      .then((size) => live && setCacheSize(size))
      .catch(ignore('读取缓存大小失败: '));
    return () => {
      live = false;
    };
  }, []);

  const clearCache = useLockFn(async () => {
    // Not awaited: a device that fails to vibrate must not hold up the clearing.
    haptics().impact('light').catch(ignore('震动反馈失败: '));
    ToastUtil.show('正在清理缓存...');
    let cleared: boolean;
    try {
      // A false result and a thrown error lead to the same failure toast below.
      cleared = await imageCache().clear();
    } catch (e) {
      log.debug('清理缓存失败: ', e);
      cleared = false;
    }
    // Measured again after success and failure alike, so the entry shows what is left and does not
    // assume zero.
    const size = await measuredCache();
    if (!mounted.current) return;
    setCacheSize(size);
    ToastUtil.show(cleared ? '缓存已清理' : '缓存清理失败');
  });

  const signOut = useLockFn(async () => {
    try {
      // The socket closes on its own time; signing out does not wait for it.
      Ws.instance().dispose().catch(ignore('关闭 WebSocket 失败: '));
      // Awaited before the move to the login page: if it throws, the member stays here and sees
      // the reason. A rejected socket close has its own handler and does not stop it.
      await logout();
      if (mounted.current) router.go('login');
    } catch (e) {
      ToastUtil.show(`登出失败: ${failureText(e)}`);
    }
  });

  // Returns a handler for the named route; nothing opens until that handler is called.
  const push = (name: string) => () => {
    router.push(name).catch(ignore('打开页面失败: '));
  };

  return {
    versionLine: versionLine(appEnv, version),
    showsDeveloperCard: showsDeveloperCard(appEnv),
    cacheSize,
    goProfile: push('profile_edit'),
    goAboutUs: push('about_us'),
    goLab: push('lab_page'),
    goWsMessages: push('websocket_message_list'),
    goUpdatePassword: push('update_password'),
    goDeleteAccount: push('delete_account'),
    clearCache: () => {
      clearCache.run().catch(ignore('清理缓存失败: '));
    },
    checkVersionUpdate: () => {
      checkUpdate().catch(ignore('检查更新失败: '));
    },
    goLogout: () => {
      haptics().impact('heavy').catch(ignore('震动反馈失败: '));
      signOut.run().catch(ignore('登出失败: '));
    },
  };
}
