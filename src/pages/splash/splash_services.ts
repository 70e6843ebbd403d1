import NetInfo from '@react-native-community/netinfo';

import { env } from '@/config/env';
import { Ortolan } from '@/core/sdk/ortolan/ortolan';
import { permissionFlagSignal } from '@/store/permission_flag_store';
import { log } from '@/utils/log';

import type { SplashHost } from './splash_host';
import type { StartUpServices } from './start_up';

/**
 * The start-up duties' services. What comes before the minimum wait is here; what needs the app's
 * wired request layer, its router or its overlays (the dictionaries, the notice, the toast, the
 * home tab) is the host's app, which arrives during the wait.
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
    showPrivacyPolicyDialog: async () => (await host.appReady()).showPrivacyPolicyDialog(),
    fetchConnectivity: () => NetInfo.fetch(),
    watchConnectivity: (listener) => NetInfo.addEventListener(listener),
    showOfflineToast: () => {
      host
        .appReady()
        .then((app) => app.showOfflineToast())
        .catch(() => undefined);
    },
    fetchDicts: async () => {
      try {
        await (await host.appReady()).fetchDicts();
      } finally {
        host.prepareHome();
      }
    },
    initGySdk: async () => (await import('@/core/sdk/gy_sdk')).GySdk.instance().init(),
    goHome: () => {
      host
        .appReady()
        .then((app) => app.goHome())
        .catch((error: unknown) => log.debug('启动失败: ', error));
    },
    log: (...parts) => log.debug(...parts),
  };
}
