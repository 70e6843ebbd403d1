import { Platform } from 'react-native';

/** Animations run on the native thread where there is one; the web has only the JS driver. */
export const nativeDriver = Platform.OS !== 'web';
