// Tests run as the local build unless a test says otherwise.
process.env.EXPO_PUBLIC_APP_ENV = process.env.EXPO_PUBLIC_APP_ENV || 'local';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The secure store has no native module under Jest: one in memory, empty in every test file.
jest.mock('expo-secure-store', () => jest.requireActual('@/store/testing/memory_secure_store').memorySecureStore());
// SafeAreaProvider renders nothing without native insets; the library's own mock provides them.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The web view has no native module under Jest: a plain view carries its props for tests to read.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});
// React Native's timers include the idle callback, which Jest's environment lacks; in a test the
// page is never idle, so what waits for it (fetching screens ahead) does not run.
globalThis.requestIdleCallback ??= () => 0;
globalThis.cancelIdleCallback ??= () => undefined;
