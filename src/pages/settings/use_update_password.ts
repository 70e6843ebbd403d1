/*
 * Holds the password change form and carries it from input to API call. The three field values are
 * gathered in one form object, which decides both whether the button is enabled and what a press
 * reports. The code goes to the stored profile's number, while submitting sends only the code and
 * the password.
 */
import { useState } from 'react';

import { UserApi } from '@/api/user_api';
import { useInputController } from '@/common/hooks/use_input_controller';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { ToastUtil } from '@/core/toast_util';
import { useSendSmsCode } from '@/hooks/use_send_sms_code';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { useUserInfoStore } from '@/store/user_info_store';
import { keepDigits } from '@/utils/digit_text';
import { log } from '@/utils/log';

import { isPasswordChangeReady, passwordChangeError } from './update_password_rules';

const PASSWORD_CHANGE_SCENE = 3;

/** A new password, proven by a code sent to the number of the stored profile; the member stays signed in. */
export function useUpdatePassword() {
  const { userInfo } = useUserInfoStore();
  // Covers a missing profile and a missing number with one value, which the code button and the
  // page test for.
  const mobile = userInfo?.mobile ?? '';
  // The code field alone is given keepDigits; the password fields take no such filter.
  const [code, codeInput] = useInputController(undefined, keepDigits);
  const [password, passwordInput] = useInputController();
  const [confirmation, confirmationInput] = useInputController();
  const [submitting, setSubmitting] = useState(false);
  const mounted = useMountedRef();
  const close = useCloseScreen();
  const sms = useSendSmsCode(PASSWORD_CHANGE_SCENE);
  const form = { code, password, confirmation };

  const submit = useLockFn(async () => {
    const problem = passwordChangeError(form);
    // passwordChangeError has already refused an empty code or password; testing them again
    // narrows both to string for the call below. A mismatch does get this far, because ready only
    // asks that the fields are filled: 'newpass1' and 'newpass2' enable the button, and the press
    // shows the toast.
    if (problem !== null || !code || !password) {
      if (problem) ToastUtil.show(problem);
      return;
    }
    setSubmitting(true);
    try {
      await UserApi.updatePassword({ code, password });
    } catch {
      ToastUtil.show('密码修改失败');
      // The finally block still runs after this return, so the button is freed, while the success
      // toast and close() are skipped and the fields stay as typed.
      return;
    } finally {
      if (mounted.current) setSubmitting(false);
    }
    ToastUtil.success('密码修改成功');
    close();
  });

  return {
    mobile,
    codeInput,
    passwordInput,
    confirmationInput,
    ready: isPasswordChangeReady(form),
    submitting,
    sendCodeLabel: sms.label,
    sendCodeLocked: sms.locked,
    sendUpdatePasswordCode: () => {
      if (mobile === '') ToastUtil.show('无法获取手机号');
      else sms.send(mobile);
    },
    handleUpdatePassword: () => {
      submit.run().catch((e: unknown) => log.debug('修改密码失败: ', e));
    },
  };
}
