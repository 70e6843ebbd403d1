import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type * as PersistedStores from './persisted_stores';

const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;
const auth = { accessToken: 'a', expiresTime: 1, openid: null, refreshToken: 'r', userId: 7 };
const dicts = [{ colorType: null, cssClass: null, dictType: 'order_status', label: '待支付', value: '0' }];

/** Fresh store singletons, as in a newly started app, with its debug log captured. */
function startedApp(lines: string[]): typeof PersistedStores {
  let stores: typeof PersistedStores | undefined;
  jest.isolateModules(() => {
    require('@/utils/log').setLogSink((line: string) => lines.push(line));
    stores = require('./persisted_stores');
  });
  return stores!;
}

describe('start-up load of the persisted stores', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    secureItems.clear();
  });

  it('on first install leaves every store at its initial value', async () => {
    const app = startedApp(lines);
    await app.loadPersistedStores();

    expect(app.persistedStores().map((store) => [store.key, store.isLoaded, store.peek()])).toEqual([
      ['userAuth', true, null],
      ['userInfo', true, null],
      ['position', true, null],
      ['dicts', true, []],
      ['permissionFlag', true, expect.objectContaining({ showMapPermissionPopupFlag: null })],
      ['blockUsers', true, []],
    ]);
    expect(lines).toEqual([]);
  });

  it('one corrupted store keeps its initial value while the others load', async () => {
    secureItems.set('userAuth', JSON.stringify(auth));
    await AsyncStorage.multiSet([
      ['userInfo', '{"avatar": 12'],
      ['dicts', JSON.stringify(dicts)],
      ['blockUsers', '[3, 5]'],
    ]);

    const app = startedApp(lines);
    await app.loadPersistedStores();
    const [userAuth, userInfo, , dictStore, , blockUsers] = app.persistedStores();

    expect(userAuth.peek()).toMatchObject({ accessToken: 'a', userId: 7 });
    expect(userInfo.peek()).toBeNull();
    expect(dictStore.peek()).toHaveLength(1);
    expect(blockUsers.peek()).toEqual([3, 5]);
    expect(lines.filter((line) => line.startsWith('Error loading persisted signal: '))).toHaveLength(1);
  });

  it('waits for every store, also once another has failed', async () => {
    const app = startedApp(lines);
    const [userAuth, userInfo] = app.persistedStores();
    jest.spyOn(userAuth, 'init').mockRejectedValue(new Error('keystore locked'));
    let finishUserInfo!: () => void;
    jest.spyOn(userInfo, 'init').mockReturnValue(new Promise<void>((resolve) => (finishUserInfo = resolve)));

    let loaded = false;
    const load = app.loadPersistedStores().then(() => (loaded = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loaded).toBe(false);

    finishUserInfo();
    await load;
    expect(loaded).toBe(true);
  });
});
