import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

import type { Connectivity } from '@/utils/connectivity';

import { watchAppReturns } from './app_returns';

const OFFLINE: Connectivity = { type: 'none', isConnected: false };
const WIFI: Connectivity = { type: 'wifi', isConnected: true };
const CELLULAR: Connectivity = { type: 'cellular', isConnected: true };

type Event = AppStateStatus | Connectivity;

function emit(event: Event): void {
  if (typeof event === 'string') {
    for (const [, listener] of jest.mocked(AppState.addEventListener).mock.calls) listener(event);
  } else {
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) listener(event as never);
  }
}

beforeEach(() => {
  Object.assign(AppState, { currentState: 'active' });
  jest.mocked(AppState.addEventListener).mockClear();
  jest.mocked(NetInfo.addEventListener).mockClear();
});

describe('watchAppReturns', () => {
  it.each<[string, Event[], number]>([
    ['the app back from the background', ['background', 'active'], 1],
    ['the app active while it never left', ['active'], 0],
    ['two trips to the background', ['background', 'active', 'background', 'active'], 2],
    ['the network back after none', [OFFLINE, WIFI], 1],
    ['a first answer that is connected', [WIFI], 0],
    ['a connection that changes kind', [WIFI, CELLULAR], 0],
    ['the network still gone', [OFFLINE, OFFLINE], 0],
  ])('counts %s', (_, events, returns) => {
    const listener = jest.fn();
    watchAppReturns(listener);
    events.forEach(emit);
    expect(listener).toHaveBeenCalledTimes(returns);
  });

  it('stops listening to both when stopped', () => {
    const removeForeground = jest.fn();
    jest.mocked(AppState.addEventListener).mockReturnValueOnce({ remove: removeForeground });
    const stopNetwork = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(stopNetwork);
    watchAppReturns(jest.fn())();
    expect(removeForeground).toHaveBeenCalledTimes(1);
    expect(stopNetwork).toHaveBeenCalledTimes(1);
  });
});
