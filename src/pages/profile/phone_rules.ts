import type { SendCodeState } from '@/hooks/send_code_label';

export const PHONE_LENGTH = 11;
export const PIN_LENGTH = 4;

/** What the number field keeps of a typed text: its digits, at most eleven. */
export const phoneDigits = (typed: string) => typed.replace(/\D/g, '').slice(0, PHONE_LENGTH);

/** The code field likewise keeps four digits. */
export const pinDigits = (typed: string) => typed.replace(/\D/g, '').slice(0, PIN_LENGTH);

export const isPhoneComplete = (phone: string) => phone.trim().length === PHONE_LENGTH;

export const isPinComplete = (pin: string) => pin.length === PIN_LENGTH;

/** The resend label: deaf while the code request runs and while its count-down does. */
export function resendLabel({ sending, counting, count }: SendCodeState): string {
  if (sending) return '发送中...';
  if (counting) return `${count}秒后重新获取`;
  return '重新获取验证码';
}
