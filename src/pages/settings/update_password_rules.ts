interface PasswordChangeForm {
  readonly code: string | undefined;
  readonly password: string | undefined;
  readonly confirmation: string | undefined;
}

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** Code, new password and confirmation all given; the fields' values are already trimmed. */
export const isPasswordChangeReady = ({ code, password, confirmation }: PasswordChangeForm) =>
  filled(code) && filled(password) && filled(confirmation);

/** The first reason not to send, in the order the member reads the form; null when it may go. */
export function passwordChangeError({ code, password, confirmation }: PasswordChangeForm): string | null {
  if (!filled(code)) return '请输入验证码';
  if (!filled(password)) return '请输入新密码';
  if (password !== confirmation) return '两次密码输入不一致';
  return null;
}
