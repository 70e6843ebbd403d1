import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { useSyncExternalStore } from 'react';

import { MyApp } from './app';
import { E } from './config/e';
import { buildEnvType } from './config/env';
import { log } from './core/log';
import { setWsCaptureSink } from './core/ws/ws';
import { loadPersistedStores } from './store/persisted_stores';
import { addWsCapturedMessage } from './store/ws_captured_store';

let started = false;
const startListeners = new Set<() => void>();

/** Shows nothing until `main` has loaded the stores, so the first frame already sees them. */
function Root() {
  const ready = useSyncExternalStore(
    (listener) => {
      startListeners.add(listener);
      return () => startListeners.delete(listener);
    },
    () => started,
  );
  return ready ? <MyApp /> : null;
}

// Registered at once: the host looks the root up as soon as the bundle has run.
registerRootComponent(Root);

export async function main(): Promise<void> {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  E.appEnv = buildEnvType();
  // The socket client lives in core/ and knows no store; the development viewer's store is handed in.
  setWsCaptureSink(addWsCapturedMessage);
  await loadPersistedStores();
  log.debug('Env: ', E.appEnv.name);
  started = true;
  startListeners.forEach((listener) => listener());
}
