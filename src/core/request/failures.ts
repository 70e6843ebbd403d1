import { ResModel } from '@/model/base_model';

import { type PipelineRequest, type RequestTarget, TransportFailure } from './pipeline';

/** A business failure: the envelope answered with a non-zero code. `data` stays raw. */
export class ApiException extends Error {
  constructor(readonly res: ResModel<unknown>) {
    super(`ApiException(code: ${res.code}, msg: ${res.msg})`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiException';
  }

  /** The envelope of a business failure, read straight from the reply's members. */
  static fromReply(body: Record<string, unknown>): ApiException {
    const msg = typeof body.msg === 'string' ? body.msg : null;
    return new ApiException(
      new ResModel({ code: Math.trunc(body.code as number) + 0, msg, data: body.data }, 'dynamic'),
    );
  }
}

/** A transport failure (status, time-out, cancel, socket, other), already reported by a toast. */
export class HttpException extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpException';
  }
}

interface ParseDetails extends RequestTarget {
  readonly reqParams: unknown;
  readonly reqBody: unknown;
  readonly resData: unknown;
}

/** A reply whose envelope or payload did not decode. The details have their secrets masked. */
export class ParseException extends Error {
  constructor(
    message: string,
    readonly details: ParseDetails,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ParseException';
  }
}

/** A failure whose text is all the caller gets ("系统异常~", "登录失败"). */
export class GeneralError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'Exception';
  }
}

export const SYSTEM_ERROR_TEXT = '系统异常~';

export { TransportFailure, type TransportFailureKind } from './pipeline';

/** The bad-response failure that carries a business failure. */
export function businessFailure(request: PipelineRequest, status: number, api: ApiException): TransportFailure {
  return new TransportFailure('badResponse', request, status, api, api.message);
}
