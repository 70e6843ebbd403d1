import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { type AsyncTextStore, SharedPreferencesAsyncStore } from './persisted_signal';

/** The Android keystore-backed store, for texts that hold secrets. */
class SecureTextStore implements AsyncTextStore {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }
  setItem(key: string, text: string): Promise<void> {
    return SecureStore.setItemAsync(key, text);
  }
}

/** Where secrets are kept: the keystore on Android; the web build has only the preferences. */
export function secretTextStore(): AsyncTextStore {
  return Platform.OS === 'android' ? new SecureTextStore() : new SharedPreferencesAsyncStore();
}
