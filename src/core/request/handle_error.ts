/*
 * Turns a failed call into at most one toast and the error its caller catches. The first matching
 * branch throws, so the order of the tests decides the outcome.
 */
import { ToastUtil } from '@/core/toast_util';
import { log } from '@/utils/log';

import { finalBlock, jsonBlock, networkBlock, unrecognisedBlock } from './debug_blocks';
import {
  ApiException,
  GeneralError,
  HttpException,
  ParseException,
  SYSTEM_ERROR_TEXT,
  TransportFailure,
} from './failures';
import { type FailureToastGroup } from './failure_toast_group';

export const SESSION_EXPIRED_TEXT = '登录已过期，请重新登录';

const SERVER_ERROR_STATUSES = new Set([500, 502, 503, 504]);

function showMessage(msg: string | null, group?: FailureToastGroup): void {
  // A text is marked as shown only if it is not empty; without a group it is shown each time.
  if (msg && (group?.firstShowing(msg) ?? true)) ToastUtil.show(msg);
}

/** The toast of a transport failure; statuses are tested before kinds. Null: no toast. */
function transportText(failure: TransportFailure): string | null {
  const { status } = failure;
  if (status === 401) return SESSION_EXPIRED_TEXT;
  if (status === 403) return '无访问权限';
  if (status !== null && SERVER_ERROR_STATUSES.has(status)) return `服务器异常 (${status})`;
  switch (failure.kind) {
    case 'timeout':
      return '请求超时';
    case 'cancel':
      return '请求已取消';
    case 'connectionError':
      return '网络连接失败，请检查网络设置';
    default:
      return null;
  }
}

/** Reports a failure of a call (toast and debug block) and raises what the caller gets. */
export function handleError(error: unknown): never {
  if (error instanceof ApiException) {
    showMessage(error.res.msg);
    throw error;
  }
  // Tested before the plain transport branch, which would take this failure too and lose the
  // server's message.
  if (error instanceof TransportFailure && error.error instanceof ApiException) {
    if (!error.silent) showMessage(error.error.res.msg, error.request.toasts);
    log.debug(finalBlock(error));
    throw new GeneralError(SYSTEM_ERROR_TEXT);
  }
  if (error instanceof ParseException) {
    log.debug(jsonBlock(error.message, error.details));
    throw error;
  }
  if (error instanceof TransportFailure) {
    // Silent gives '' rather than null: no toast appears, and the failure is not logged as
    // unrecognised.
    const text = error.silent ? '' : transportText(error);
    if (text === null) log.debug(unrecognisedBlock(error));
    else showMessage(text, error.request.toasts);
    log.debug(networkBlock(error.status, text ?? '', error.request));
    // The caller gets the text even if the group held back a repeated toast; with '' `failureText`
    // falls back to the system text.
    throw new HttpException(text ?? '');
  }
  log.debug(finalBlock(error));
  throw new GeneralError(SYSTEM_ERROR_TEXT);
}
