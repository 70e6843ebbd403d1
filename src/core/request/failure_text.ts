import { ApiException, SYSTEM_ERROR_TEXT } from './failures';

/** The text a raised failure carries for the member: the server's message for a business failure. */
export function failureText(error: unknown): string {
  if (error instanceof ApiException) return error.res.msg || SYSTEM_ERROR_TEXT;
  if (error instanceof Error) return error.message || SYSTEM_ERROR_TEXT;
  return String(error);
}
