import { useAppUpgrade } from '@/hooks/use_app_upgrade';
import { useAppVersion } from '@/hooks/use_app_version';
import { log } from '@/utils/log';

/** The installed version and the update check on demand (the hook checks on opening too). */
export function useAboutUs() {
  const version = useAppVersion();
  const { checkUpdate } = useAppUpgrade();
  return {
    version,
    checkVersionUpdate: () => {
      checkUpdate().catch((e: unknown) => log.debug('检查更新失败: ', e));
    },
  };
}
