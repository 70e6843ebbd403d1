import { type Decoder } from '@/core/request/decoder';
import { passThrough } from '@/core/request/decoders';
import { TypeMismatchError } from '@/model/base/type_mismatch_error';
import { ResModel } from '@/model/base_model';

import { ParseException } from './failures';
import { type PipelineReply } from './pipeline';
import { redactSecrets } from './redact';

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads the reply body as the envelope; a null or absent "data" is null when the result type admits
 * it and a decoding failure otherwise, so `fromJsonT` only sees values.
 */
export function parseReply(reply: PipelineReply, fromJsonT: Decoder<unknown> = passThrough): ResModel<unknown> {
  const payload = (raw: unknown): unknown => {
    if (raw !== null && raw !== undefined) return fromJsonT.decode(raw);
    if (fromJsonT.nullable) return null;
    throw new TypeMismatchError('data', 'null', fromJsonT.typeName);
  };
  try {
    return ResModel.fromJson(reply.data, payload, fromJsonT.typeName);
  } catch (error) {
    const { path, method, params, data } = reply.request;
    throw new ParseException(`JSON解析错误: ${failureText(error)}`, {
      path,
      method,
      reqParams: redactSecrets(params ?? null),
      reqBody: redactSecrets(data ?? null),
      resData: redactSecrets(reply.data),
    });
  }
}
