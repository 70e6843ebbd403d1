import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFrame } from './app_frame';
import { E } from './config/e';
import { buildEnvType } from './config/env';
import { log } from './core/log';
import { setToastPresenter } from './core/toast_presenter';
import type * as AppStart from './app_start';
import { SplashPage } from './pages/splash/splash_page';
import { shareSplash } from './pages/splash/use_splash';
import { overlayToastPresenter } from './widgets/toast_presenter';

// The native splash stays up until the root draws, so no blank frame shows.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Null until `main` has run; then the splash alone, then the whole app once its code has come. */
let shown: ComponentType | null = null;
const listeners = new Set<() => void>();

function show(next: ComponentType): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

function StartFrame() {
  return (
    <AppFrame>
      <SplashPage />
    </AppFrame>
  );
}

/**
 * The first frame draws the splash from this chunk alone; the app's code (navigation, the query
 * cache, the request layer, the SDKs) loads behind it, and its router shows the same splash on.
 */
function Root() {
  const Shown = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  if (!Shown) return null;
  return (
    <View style={styles.fill} onLayout={hideSplash}>
      <Shown />
    </View>
  );
}

// Registered at once: the host looks the root up as soon as the bundle has run.
registerRootComponent(Root);

let app: Promise<typeof AppStart> | undefined;

/** Loads, wires and shows the app, once; the splash's duties wait on it where they need it. */
function appReady() {
  app ??= import('./app_start').then(async (loaded) => {
    await loaded.startApp();
    show(loaded.MyApp);
    return loaded;
  });
  return app;
}

export async function main(): Promise<void> {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  E.appEnv = buildEnvType();
  // Core reports through toasts but draws nothing itself; the overlay widgets do it for it.
  setToastPresenter(overlayToastPresenter);
  shareSplash({
    appReady: async () => (await appReady()).splashApp,
    prepareHome: () => {
      appReady()
        .then((loaded) => loaded.prepareHome())
        .catch((error: unknown) => log.debug('首页预取失败: ', error));
    },
  });
  log.debug('Env: ', E.appEnv.name);
  show(StartFrame);
  // Fetched from the first frame on, so that it has come by the end of the splash's wait.
  requestAnimationFrame(() => {
    appReady().catch((error: unknown) => log.debug('启动失败: ', error));
  });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
