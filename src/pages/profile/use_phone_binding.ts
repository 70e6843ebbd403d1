import { useState } from 'react';

import { router } from '@/navigation/router';
import { phoneDigits } from '@/utils/digit_text';
import { log } from '@/utils/log';

import { isPhoneComplete } from './phone_rules';

/** The new number, typed as digits only; "下一步" hands it to the verification. */
export function usePhoneBinding() {
  const [phone, setPhone] = useState('');
  const complete = isPhoneComplete(phone);
  return {
    phone,
    changePhone: (typed: string) => setPhone(phoneDigits(typed)),
    complete,
    goPhoneVerify: () => {
      if (!complete) return;
      router.push('phone_verify', { phoneNumber: phone.trim() }).catch((e: unknown) => log.debug('打开页面失败: ', e));
    },
  };
}
