import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyApp } from './app';
import { E } from './config/e';
import { buildEnvType } from './config/env';
import { log } from './core/log';
import { exposeSimulatedSdks } from './core/sdk/simulated/browser_test_handle';
import { setToastPresenter } from './core/toast_presenter';
import { setWsCaptureSink } from './core/ws/ws';
import { wireRequestLayer } from './request_wiring';
import { wireNavigation } from './router/navigation_wiring';
import { loadPersistedStores } from './store/persisted_stores';
import { addWsCapturedMessage } from './store/ws_captured_store';
import { overlayToastPresenter } from './widgets/toast_presenter';

// The native splash stays up until the root draws, so no blank frame shows while the stores load.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let started = false;
const startListeners = new Set<() => void>();

function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Shows nothing until `main` has loaded the stores, so the first frame already sees them. */
function Root() {
  const ready = useSyncExternalStore(
    (listener) => {
      startListeners.add(listener);
      return () => startListeners.delete(listener);
    },
    () => started,
  );
  if (!ready) return null;
  return (
    <View style={styles.fill} onLayout={hideSplash}>
      <MyApp />
    </View>
  );
}

// Registered at once: the host looks the root up as soon as the bundle has run.
registerRootComponent(Root);

export async function main(): Promise<void> {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  E.appEnv = buildEnvType();
  // The navigation facade sits below the screens and knows no route table: the app's is handed in.
  wireNavigation();
  wireRequestLayer();
  // Core reports through toasts but draws nothing itself; the overlay widgets do it for it.
  setToastPresenter(overlayToastPresenter);
  // The socket client lives in core/ and knows no store; the development viewer's store is handed in.
  setWsCaptureSink(addWsCapturedMessage);
  // Only the local build, which the browser tests run, lets a page script the simulated SDKs.
  exposeSimulatedSdks();
  await loadPersistedStores();
  log.debug('Env: ', E.appEnv.name);
  started = true;
  startListeners.forEach((listener) => listener());
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
