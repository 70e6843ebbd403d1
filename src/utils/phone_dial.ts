import { Linking } from 'react-native';

import { log } from '@/core/log';

/** What a "tel:" link may carry of a phone text from the server: digits and "+*#-". */
export function dialableCharacters(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^0-9+*#-]/g, '');
}

/** Opens the dialler on the number; a text with nothing dialable in it does nothing. */
export async function dialPhone(phone: string | null | undefined): Promise<void> {
  const number = dialableCharacters(phone);
  if (number === '') return;
  try {
    await Linking.openURL(`tel:${number}`);
  } catch (e) {
    log.debug('拨号失败: ', e);
  }
}
