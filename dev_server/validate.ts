import { badRequest, BizError, Codes } from './errors';

// Readers of request bodies: each takes the decoded JSON and either returns a value of the kind
// asked for or throws the business failure the client shows.

export type Fields = Record<string, unknown>;

export function fieldsOf(body: unknown): Fields {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest();
  return body as Fields;
}

const MOBILE = /^1\d{10}$/;

export function mobileField(fields: Fields, key = 'mobile'): string {
  const value = fields[key];
  if (typeof value !== 'string' || !MOBILE.test(value)) {
    throw new BizError(Codes.mobileInvalid, '手机号格式不正确');
  }
  return value;
}

export function textField(fields: Fields, key: string, missing: string): string {
  const value = fields[key];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(missing);
  return value;
}

export function optionalText(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest();
  return value;
}

/** An integer that arrived as a JSON number (a text "1" is refused, as the client never sends one). */
export function intField(fields: Fields, key: string, allowed: readonly number[], invalid: string): number {
  const value = fields[key];
  if (typeof value !== 'number' || !allowed.includes(value)) throw badRequest(invalid);
  return value;
}

/**
 * An integer query parameter; absent, empty (a null the client sent as a bare key) or "null" give
 * null, anything else that is not a whole number is refused.
 */
export function queryInt(query: URLSearchParams, key: string): number | null {
  const raw = query.get(key);
  if (raw === null || raw === '' || raw === 'null') return null;
  if (!/^-?\d+$/.test(raw)) throw badRequest(`参数 ${key} 不正确`);
  return Number(raw);
}

export function requiredQueryInt(query: URLSearchParams, key: string): number {
  const value = queryInt(query, key);
  if (value === null) throw badRequest(`缺少参数 ${key}`);
  return value;
}
