/** Where the send-code label stands: its request, then its 60 s count-down. */
export interface SendCodeState {
  readonly sending: boolean;
  readonly counting: boolean;
  readonly count: number;
}

export function sendCodeLabel({ sending, counting, count }: SendCodeState): string {
  if (sending) return '发送中...';
  if (counting) return `${count}s`;
  return '获取验证码';
}

/** At most one code request in flight, and none while the count-down runs. */
export const isSendCodeLocked = ({ sending, counting }: SendCodeState) => sending || counting;
