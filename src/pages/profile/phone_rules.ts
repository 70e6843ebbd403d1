import type { SendCodeState } from '@/hooks/send_code_label';
import { keepDigits, PHONE_LENGTH } from '@/utils/digit_text';

export const PIN_LENGTH = 4;

/** The code field keeps four digits. */
export const pinDigits = (typed: string) => keepDigits(typed, PIN_LENGTH);

export const isPhoneComplete = (phone: string) => phone.trim().length === PHONE_LENGTH;

export const isPinComplete = (pin: string) => pin.length === PIN_LENGTH;

/** The resend label: deaf while the code request runs and while its count-down does. */
export function resendLabel({ sending, counting, count }: SendCodeState): string {
  if (sending) return '发送中...';
  if (counting) return `${count}秒后重新获取`;
  return '重新获取验证码';
}
