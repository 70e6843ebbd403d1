import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { isOffline } from '@/utils/connectivity';

/** Calls `listener` each time the app comes back to the foreground (on the web: the page shows again). */
export function watchForeground(listener: () => void): () => void {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && previous !== 'active') listener();
    previous = next;
  });
  return () => subscription.remove();
}

/** Calls `listener` each time the network comes back after the device had none. */
function watchNetworkReturn(listener: () => void): () => void {
  // Unknown until the first answer, which only tells where it starts.
  let offline: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = isOffline(state);
    if (offline === true && !now) listener();
    offline = now;
  });
}

/**
 * Calls `listener` whenever what the app reaches over the network may have come back: the app
 * returns to the foreground, or the network returns. Gives the function that stops it.
 */
export function watchAppReturns(listener: () => void): () => void {
  const stopForeground = watchForeground(listener);
  const stopNetwork = watchNetworkReturn(listener);
  return () => {
    stopForeground();
    stopNetwork();
  };
}
