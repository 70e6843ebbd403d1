interface ResetForm {
  readonly phone: string | undefined;
  readonly code: string | undefined;
  readonly password: string | undefined;
  readonly repeated: string | undefined;
}

/** All four fields filled; the fields' values are already trimmed. */
export const isResetFormComplete = ({ phone, code, password, repeated }: ResetForm) =>
  [phone, code, password, repeated].every((value) => value !== undefined && value !== '');
