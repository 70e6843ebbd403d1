import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFrame } from './app_frame';
import type * as AppStart from './app_start';
import { E } from './config/e';
import { buildEnvType } from './config/env';
import { SplashPage } from './pages/splash/splash_page';
import { shareSplash } from './pages/splash/use_splash';
import { log } from './utils/log';

// The native splash stays up until the root draws, so no blank frame shows.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Null until `main` has run; then the splash alone, then the whole app once its code has come. */
let shown: ReactElement | null = null;
const listeners = new Set<() => void>();

function show(next: ReactElement): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

function StartFrame() {
  // The app's code is fetched once the splash is drawn and the duties' own code has come: parsing
  // it, many times the size, would hold up either. It has come by the end of the splash's wait.
  useEffect(() => {
    dutiesCode?.then(appReady).catch((error: unknown) => log.debug('启动失败: ', error));
  }, []);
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
  const content = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  if (!content) return null;
  return (
    <View style={styles.fill} onLayout={hideSplash}>
      {content}
    </View>
  );
}

// Registered at once: the host looks the root up as soon as the bundle has run.
registerRootComponent(Root);

let app: Promise<typeof AppStart> | undefined;
/** The start-up duties' code, asked for with the first frame: they begin right after it. */
let dutiesCode: Promise<unknown> | undefined;

/** Loads, wires and shows the app, once; the splash's duties wait on it where they need it. */
function appReady() {
  app ??= import('./app_start').then(async (loaded) => {
    await loaded.startApp();
    show(<loaded.MyApp />);
    return loaded;
  });
  return app;
}

export async function main(): Promise<void> {
  E.appEnv = buildEnvType();
  shareSplash({
    appReady: async () => (await appReady()).splashApp,
    prepareHome: () => {
      appReady()
        .then((loaded) => loaded.prepareHome())
        .catch((error: unknown) => log.debug('首页预取失败: ', error));
    },
  });
  log.debug('Env: ', E.appEnv.name);
  dutiesCode = import('./pages/splash/splash_services');
  show(<StartFrame />);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
