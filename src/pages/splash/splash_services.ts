import NetInfo from '@react-native-community/netinfo';

import { env } from '@/config/env';
import { log } from '@/core/log';
import { Ortolan } from '@/ortolan/ortolan';
import { permissionFlagSignal } from '@/store/permission_flag_store';
import { TopToast } from '@/widgets/top_toast';

import type { SplashHost } from './splash_host';
import type { StartUpServices } from './start_up';

/**
 * The start-up duties' services. What comes before the minimum wait is here; what needs the app's
 * wired request layer or its router (the dictionaries, the links of the notice, the home tab)
 * waits for the host's app and loads on its first use, so that it arrives during the wait.
 */
export async function splashServices(host: SplashHost): Promise<StartUpServices> {
  await permissionFlagSignal().init();
  return {
    readFlags: () => permissionFlagSignal().value,
    storeFlags: (flags) => {
      permissionFlagSignal().value = flags;
    },
    updatePrivacyShow: Ortolan.updatePrivacyShow,
    updatePrivacyAgree: Ortolan.updatePrivacyAgree,
    initOrtolan: () => Ortolan.init(env().mapKey1),
    // Only a first start shows the notice: the others need not download it.
    showPrivacyPolicyDialog: async () => {
      await host.appReady();
      return (await import('@/widgets/dialog/privacy_policy_dialog')).showPrivacyPolicyDialog();
    },
    fetchConnectivity: () => NetInfo.fetch(),
    watchConnectivity: (listener) => NetInfo.addEventListener(listener),
    showOfflineToast: () => {
      TopToast.info('网络连接超时，请检查网络设置').catch(() => undefined);
    },
    fetchDicts: async () => {
      await host.appReady();
      try {
        await (await import('@/store/dict_store')).fetchDicts();
      } finally {
        host.prepareHome();
      }
    },
    initGySdk: async () => (await import('@/core/sdk/gy_sdk')).GySdk.instance().init(),
    goHome: () => {
      host
        .appReady()
        .then(async () => (await import('@/navigation/router')).router.go('home'))
        .catch((error: unknown) => log.debug('启动失败: ', error));
    },
    log: (...parts) => log.debug(...parts),
  };
}
