interface LoginForm {
  readonly phone: string | undefined;
  readonly code: string | undefined;
  readonly password: string | undefined;
  readonly passwordMode: boolean;
}

const filled = (value: string | undefined): value is string => value !== undefined && value !== '';

/** A phone and, by mode, a code or a password; a field typed and then erased counts as empty. */
export function isLoginFormComplete({ phone, code, password, passwordMode }: LoginForm): boolean {
  return filled(phone) && filled(passwordMode ? password : code);
}
