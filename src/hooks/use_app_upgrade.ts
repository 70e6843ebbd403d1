import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { AppInfoApi } from '@/api/app_info_api';
import { useLatest } from '@/common/hooks/use_latest';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { useUserAuthStore } from '@/store/user_auth_store';
import { getAppVersion } from '@/utils/device';
import { log } from '@/utils/log';
import { showAppUpdateDialog } from '@/widgets/dialog/update_dialog';

/** Every screen that checks shares this one answer. */
const versionCheckKey = () => ['versionCheck'] as const;

const ANDROID = 1;
const MEMBER_APP = 1;
const HOURLY_MS = 3_600_000;

/**
 * The update check: for a signed-in member with a known installed version, asks the server hourly
 * and whenever a screen starts using it, and shows the update dialog when a new version exists.
 * An answer equal to the one held is kept as it is (see the cache's structural sharing), so it
 * shows nothing new.
 */
export function useAppUpgrade() {
  const [installedVersion, setInstalledVersion] = useState('');
  const { isLogin } = useUserAuthStore();
  const enabled = installedVersion !== '' && isLogin;
  const versionCheckQuery = useQuery({
    queryKey: versionCheckKey(),
    queryFn: () => AppInfoApi.checkUpdate({ platform: ANDROID, appType: MEMBER_APP, currentVersion: installedVersion }),
    refetchInterval: HOURLY_MS,
    refetchOnMount: false,
    enabled,
  });
  const mountedRef = useMountedRef();
  const answer = versionCheckQuery.data;
  const { refetch, isFetching } = versionCheckQuery;

  const showUpdateDialog = useCallback(() => {
    if (answer?.hasNewVersion !== true) return;
    showAppUpdateDialog(answer).catch((error: unknown) => log.debug('版本更新弹窗失败: ', error));
  }, [answer]);

  /** Reads the installed version, fetches when this build may, then shows what was known before. */
  const checkUpdate = useCallback(async () => {
    const version = await getAppVersion();
    if (!mountedRef.current) return;
    setInstalledVersion(version);
    if (enabled && !isFetching) await refetch({ cancelRefetch: false });
    if (mountedRef.current) showUpdateDialog();
  }, [enabled, isFetching, mountedRef, refetch, showUpdateDialog]);

  const latestCheck = useLatest(checkUpdate);
  useEffect(() => {
    latestCheck.current().catch((error: unknown) => log.debug('检查更新失败: ', error));
  }, [answer, latestCheck]);

  return { checkUpdate, showUpdateDialog, versionCheckQuery };
}
