import { router } from '@/navigation/router';
import type { SplashApp, SplashHost } from '@/pages/splash/splash_host';
import { fetchDicts } from '@/store/dict_store';
import { TopToast } from '@/widgets/toast/top_toast';

/** What the start-up duties use of the app: its notice, dictionaries, top toast and router. */
export const splashApp: SplashApp = {
  // Only a first start shows the notice: the others need not download it.
  showPrivacyPolicyDialog: async () =>
    (await import('@/widgets/dialog/privacy_policy_dialog')).showPrivacyPolicyDialog(),
  fetchDicts: () => fetchDicts(),
  showOfflineToast: () => {
    TopToast.info('网络连接超时，请检查网络设置').catch(() => undefined);
  },
  goHome: () => {
    router.go('home');
  },
};

/** The host of a splash the router shows itself, its app already up (as in the router's tests). */
export const routerSplashHost: SplashHost = { appReady: async () => splashApp, prepareHome: () => undefined };
