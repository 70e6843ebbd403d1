import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { UserApi, type SmsScene } from '@/api/user_api';
import { useCountDown } from '@/common/hooks/use_count_down';
import { ToastUtil } from '@/core/toast_util';

import { isSendCodeLocked, sendCodeLabel, type SendCodeState } from './send_code_label';

/**
 * The send-code label's state and tap for one SMS scene (1 sign-in, 4 password reset, ...). A
 * refused request adds nothing to what the request layer reports and leaves the label idle;
 * `onSent` follows a code that went out.
 */
export function useSendSmsCode(scene: SmsScene, { onSent }: { onSent?: () => void } = {}) {
  const { count, isCounting, start } = useCountDown();
  const mutation = useMutation({
    mutationFn: (mobile: string) => UserApi.sendSmsCode({ mobile, scene }),
    onSuccess: () => {
      ToastUtil.show('验证码已发送');
      start();
      onSent?.();
    },
  });
  // The mutation's own flag arrives a render later; two taps in one frame must still send once.
  const sending = useRef(false);
  const state: SendCodeState = { sending: mutation.isPending, counting: isCounting, count };

  const send = (phone: string | undefined) => {
    if (!phone) {
      ToastUtil.show('请输入手机号');
      return;
    }
    if (isSendCodeLocked(state) || sending.current) return;
    sending.current = true;
    mutation
      .mutateAsync(phone)
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  return { label: sendCodeLabel(state), locked: isSendCodeLocked(state), state, send };
}
