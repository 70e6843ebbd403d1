import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { UserApi } from '@/api/user_api';
import { useLatest } from '@/common/hooks/use_latest';
import { useLockFn } from '@/common/hooks/use_lock_fn';
import { useMountedRef } from '@/common/hooks/use_mounted_ref';
import { failureText } from '@/core/request/failure_text';
import { ToastUtil } from '@/core/toast_util';
import { useSendSmsCode } from '@/hooks/use_send_sms_code';
import { router } from '@/navigation/router';
import { useCloseScreen } from '@/navigation/use_close_screen';
import { refreshUserInfo } from '@/store/user_info_store';
import { log } from '@/utils/log';

import { isPinComplete, pinDigits, resendLabel } from './phone_rules';

const BIND_PHONE_SCENE = 2;

/** The code sent to the new number, checked by the server as the number is saved. */
export function usePhoneVerify(phoneNumber: string) {
  const [pin, setPin] = useState('');
  const pinInput = useRef<TextInput>(null);
  const mounted = useMountedRef();
  const close = useCloseScreen();
  const focusPin = () => pinInput.current?.focus();
  const sms = useSendSmsCode(BIND_PHONE_SCENE, { onSent: focusPin });
  const complete = isPinComplete(pin);

  // The code goes out once the screen is shown.
  const sendVerifyCode = () => sms.send(phoneNumber);
  const firstSend = useLatest(sendVerifyCode);
  useEffect(() => firstSend.current(), [firstSend]);

  const change = useLockFn(async () => {
    if (!isPinComplete(pin)) return;
    try {
      await UserApi.updateUserMobile({ mobile: phoneNumber, code: pin });
    } catch (error) {
      ToastUtil.show(`验证失败: ${failureText(error)}`);
      if (!mounted.current) return;
      setPin('');
      focusPin();
      return;
    }
    ToastUtil.success('手机号绑定成功');
    // The editor and the password change read the number from the stored profile.
    await refreshUserInfo().catch((e: unknown) => log.debug('刷新用户信息失败: ', e));
    // The number's page beneath goes too: the editor shows the new number.
    if (close()) router.pop();
  });

  return {
    pin,
    pinInput,
    changePin: (typed: string) => setPin(pinDigits(typed)),
    focusPin,
    complete,
    resendLabel: resendLabel(sms.state),
    resendLocked: sms.locked,
    sendVerifyCode,
    changePhoneNumber: () => {
      change.run().catch((e: unknown) => log.debug('绑定手机号失败: ', e));
    },
  };
}
