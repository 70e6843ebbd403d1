import { log } from '@/utils/log';

import { dialler } from './dialler';

/** What a "tel:" link may carry of a phone text from the server: digits and "+*#-". */
export function dialableCharacters(phone: string | null | undefined): string {
  return (phone ?? '').replace(/[^0-9+*#-]/g, '');
}

/**
 * Opens the dialler on the number; a text with nothing dialable in it does nothing. With `askFirst`
 * the address is launched only once the system says something answers it. Never fails.
 */
export async function dialPhone(phone: string | null | undefined, { askFirst = false } = {}): Promise<void> {
  const number = dialableCharacters(phone);
  if (number === '') return;
  const address = `tel:${number}`;
  try {
    if (askFirst && !(await dialler().canOpen(address))) {
      log.debug(`Could not launch ${number}`);
      return;
    }
    await dialler().open(address);
  } catch (e) {
    log.debug('拨号失败: ', e);
  }
}
