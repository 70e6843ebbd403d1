import { useEffect, useState } from 'react';

import { useInputController } from '@/common/hooks/use_input_controller';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useSendSmsCode } from '@/hooks/use_send_sms_code';
import { router } from '@/navigation/router';
import { passwordLogin, smsLogin } from '@/store/user_auth_store';
import { keepDigits, phoneDigits } from '@/utils/digit_text';
import { showPrivacyAgreementDialog } from '@/widgets/dialog/privacy_agreement_dialog';

import { isLoginFormComplete } from './login_rules';
import { preLogin } from './pre_login';

/**
 * The sign-in page's state. One sign-in runs at a time: taps while one runs are ignored, so a
 * failing second attempt cannot clear the sign-in the first one has just stored.
 */
export function useLogin() {
  const [phone, phoneInput] = useInputController(undefined, phoneDigits);
  const [code, codeInput] = useInputController(undefined, keepDigits);
  const [password, passwordInput] = useInputController();
  const [passwordMode, setPasswordMode] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  const sms = useSendSmsCode(1);
  const complete = isLoginFormComplete({ phone, code, password, passwordMode });

  useEffect(() => {
    preLogin().catch(() => undefined);
  }, []);

  const attempt = useLockFn(async () => {
    if (!complete || phone === undefined) return;
    if (!agreed) {
      if ((await showPrivacyAgreementDialog(false, { dismissible: false })) !== true) return;
      setAgreed(true);
    }
    setBusy(true);
    try {
      if (passwordMode) await passwordLogin({ mobile: phone, password: password ?? '' });
      else await smsLogin({ mobile: phone, code: code ?? '' });
      router.go('home');
    } catch {
      // The request layer has shown what it recognised, and the store has cleared the sign-in.
    } finally {
      setBusy(false);
    }
  });

  return {
    phoneInput,
    codeInput,
    passwordInput,
    passwordMode,
    toggleMode: () => setPasswordMode((mode) => !mode),
    agreed,
    toggleAgreed: () => setAgreed((tick) => !tick),
    complete,
    busy,
    login: () => {
      attempt.run().catch(() => undefined);
    },
    sendCodeLabel: sms.label,
    sendCodeLocked: sms.locked,
    sendSmsCode: () => sms.send(phone),
    forgotPassword: () => {
      router.push('reset_password', { phoneNumber: phone }).catch(() => undefined);
    },
    skip: () => router.go('home'),
  };
}
