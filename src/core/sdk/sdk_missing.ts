import { toastPort } from '@/core/toast_port';

/** Raised by a bridge whose native half this build does not have, as in a web page outside the local build. */
export class SdkMissingError extends Error {
  override readonly name = 'SdkMissingError';
}

/**
 * A payment through an SDK this build lacks tells the member so, then fails as any SDK call does;
 * other failures pass on untouched.
 */
export function failPayment(error: unknown): never {
  if (error instanceof SdkMissingError) toastPort()?.showTop('当前环境不支持该支付方式', 'error');
  throw error;
}
