/** A mainland mobile number's length. */
export const PHONE_LENGTH = 11;

/**
 * What a digit field keeps of a typed or pasted text: its digits, then at most `max` of them. The
 * filter comes first so that the blanks and dashes of a pasted number cost no digits; for the same
 * reason digit fields set no length cap of their own, which would cut the raw text.
 */
export function keepDigits(text: string, max = Number.POSITIVE_INFINITY): string {
  return text.replace(/\D/g, '').slice(0, max);
}

export const phoneDigits = (text: string) => keepDigits(text, PHONE_LENGTH);

/**
 * What an amount field keeps: its digits and points, then at most `whole` digits before the point and
 * `decimals` after it; what follows the longest such start is cut.
 */
export function keepAmount(text: string, whole: number, decimals: number): string {
  const filtered = text.replace(/[^0-9.]/g, '');
  return new RegExp(`^\\d{0,${whole}}(\\.\\d{0,${decimals}})?`).exec(filtered)?.[0] ?? '';
}
