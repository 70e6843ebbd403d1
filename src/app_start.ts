import * as ScreenOrientation from 'expo-screen-orientation';

import { exposeSimulatedSdks } from './core/sdk/simulated/browser_test_handle';
import { setToastPort } from './core/toast_port';
import { setWsCaptureSink } from './core/ws/ws';
import { router } from './navigation/router';
import { wireRequestLayer } from './request_wiring';
import { wireNavigation } from './routes/navigation_wiring';
import { loadScreen } from './routes/route_screen';
import { branches } from './routes/route_table';
import { loadPersistedStores } from './store/persisted_stores';
import { addWsCapturedMessage } from './store/ws_captured_store';
import { log } from './utils/log';
import { overlayToastPresenter } from './widgets/toast/overlay_toast_presenter';

export { MyApp } from './app';
export { splashApp } from './routes/splash_app';

/** The app's code behind the splash: wires its services and loads the stores the screens read. */
export async function startApp(): Promise<void> {
  // The app is declared portrait, so the splash stands without the lock: its module comes with the app.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  // Core reports through toasts but draws nothing itself; the overlay widgets do it for it.
  setToastPort(overlayToastPresenter);
  // The navigation facade sits below the screens and knows no route table: the app's is handed in.
  wireNavigation();
  wireRequestLayer();
  // The socket client lives in core/ and knows no store; the development viewer's store is handed in.
  setWsCaptureSink(addWsCapturedMessage);
  // Only the local build, which the browser tests run, lets a page script the simulated SDKs; the
  // variable is inlined, so other builds leave the handle out, and the simulated SDKs with it.
  if (process.env.EXPO_PUBLIC_APP_ENV === 'local') exposeSimulatedSdks();
  await loadPersistedStores();
}

/**
 * The home tab's module and its first list, started while the splash still waits (the notice, if
 * any, agreed), and the shell with the home tab drawn hidden behind the splash, which its
 * navigation to the home tab then shows.
 */
export function prepareHome(): void {
  const home = branches[0];
  loadScreen(home)
    .then(async () => {
      const firstList = (await import('./pages/home/home_page')).prefetchCustomTab();
      router.preload(home.name);
      await firstList;
    })
    .catch((error: unknown) => log.debug('首页预取失败: ', error));
}
