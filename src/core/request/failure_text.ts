import { ApiException, ParseException, SYSTEM_ERROR_TEXT } from './failures';

/**
 * The text a raised failure has for the member: the server's message for a business failure.
 * Undefined when it has none: an undecodable reply's text is the developer's (the debug log keeps it).
 */
export function shownFailureText(error: unknown): string | undefined {
  if (error instanceof ApiException) return error.res.msg || undefined;
  if (error instanceof ParseException) return undefined;
  if (error instanceof Error) return error.message || undefined;
  return String(error) || undefined;
}

/** As `shownFailureText`, with "系统异常~" for a failure without a text of its own. */
export function failureText(error: unknown): string {
  return shownFailureText(error) ?? SYSTEM_ERROR_TEXT;
}
