import { useState } from 'react';

import { UserApi } from '@/api/user_api';
import { useInputController } from '@/common/hooks/use_input_controller';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { ToastUtil } from '@/core/toast_util';
import { useSendSmsCode } from '@/hooks/use_send_sms_code';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { keepDigits, phoneDigits } from '@/utils/digit_text';

import { isResetFormComplete } from './reset_password_rules';

/** A forgotten password set anew with an SMS code (scene 4); the stored sign-in is not touched. */
export function useResetPassword(initialPhone: string | undefined) {
  const [phone, phoneInput] = useInputController(initialPhone, phoneDigits);
  const [code, codeInput] = useInputController(undefined, keepDigits);
  const [password, passwordInput] = useInputController();
  const [repeated, repeatedInput] = useInputController();
  const [busy, setBusy] = useState(false);
  const sms = useSendSmsCode(4);
  const close = useCloseScreen();
  const complete = isResetFormComplete({ phone, code, password, repeated });

  const reset = useLockFn(async () => {
    if (!complete || phone === undefined || code === undefined || password === undefined) return;
    if (password !== repeated) {
      ToastUtil.show('两次密码输入不一致');
      return;
    }
    setBusy(true);
    try {
      await UserApi.resetPassword({ mobile: phone, code, password });
    } catch {
      ToastUtil.show('重置密码失败');
      return;
    } finally {
      setBusy(false);
    }
    ToastUtil.success('密码重置成功');
    close();
  });

  return {
    phoneInput,
    codeInput,
    passwordInput,
    repeatedInput,
    complete,
    busy,
    handleResetPassword: () => {
      reset.run().catch(() => undefined);
    },
    sendCodeLabel: sms.label,
    sendCodeLocked: sms.locked,
    sendResetPasswordCode: () => sms.send(phone),
  };
}
