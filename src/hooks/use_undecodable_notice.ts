import { useEffect } from 'react';

import { ParseException } from '@/core/request/failures';
import { ToastUtil } from '@/core/toast_util';

export const UNDECODABLE_TEXT = '数据异常，请稍后重试';

/** The failures already told: every screen observing one failed load shares its error. */
const told = new WeakSet<ParseException>();

/**
 * Tells the member once when a load ended with a reply that could not be read, which the request
 * layer leaves unsaid (it toasts only what it recognises), so the screen's failure state has a cause.
 */
export function useUndecodableNotice(error: unknown): void {
  useEffect(() => {
    if (!(error instanceof ParseException) || told.has(error)) return;
    told.add(error);
    ToastUtil.show(UNDECODABLE_TEXT);
  }, [error]);
}
