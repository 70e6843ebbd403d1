import { Linking } from 'react-native';

import type { DiallerPlatform } from './dialler_platform';

/** The dialler through the system's links (the Android build declares "tel" among its queries). */
export const linkingDialler: DiallerPlatform = {
  async canOpen(address) {
    try {
      return await Linking.canOpenURL(address);
    } catch {
      return false;
    }
  },
  async open(address) {
    await Linking.openURL(address);
  },
};
