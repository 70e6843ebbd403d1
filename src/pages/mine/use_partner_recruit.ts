import * as Clipboard from 'expo-clipboard';

import { SERVICE_PHONE } from '@/config/service_contact';
import { dialPhone } from '@/core/dialler/phone_dial';
import { log } from '@/utils/log';

import { showPartnerThanksDialog } from './partner_thanks_dialog';

export interface PartnerRecruitOptions {
  /** The page's own confirmation of a copied number. */
  readonly copied: () => void;
  /** Whether the dialler is asked first if it answers "tel:". */
  readonly askBeforeDial: boolean;
}

/** A recruitment page's join button: the thank-you dialog, as often as it is pressed. */
export function usePartnerRecruit({ copied, askBeforeDial }: PartnerRecruitOptions) {
  const copy = () => {
    Clipboard.setStringAsync(SERVICE_PHONE)
      .then(copied)
      .catch((e: unknown) => log.debug('复制号码失败: ', e));
  };
  const dial = () => {
    dialPhone(SERVICE_PHONE, { askFirst: askBeforeDial }).catch((e: unknown) => log.debug('拨号失败: ', e));
  };
  return {
    confirm: () => {
      showPartnerThanksDialog(SERVICE_PHONE, copy, dial).catch((e: unknown) => log.debug('弹窗失败: ', e));
    },
  };
}
