// What a handler answers: a status, headers and bytes. The builders keep the envelope shape in
// one place.

export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function json(value: unknown, status = 200): Reply {
  return { status, headers: { 'content-type': JSON_TYPE }, body: JSON.stringify(value) };
}

export function envelope(code: number, msg: string, data: unknown, status = 200): Reply {
  return json({ code, msg, data: data === undefined ? null : data }, status);
}

export const ok = (data: unknown): Reply => envelope(0, '', data);

export const fail = (code: number, msg: string): Reply => envelope(code, msg, null);

export const unauthorized = (): Reply => envelope(401, '账号未登录', null, 401);

export const notFound = (): Reply => envelope(404, '请求地址不存在', null, 404);

export function raw(body: Buffer | string, contentType: string, status = 200): Reply {
  return { status, headers: { 'content-type': contentType }, body };
}
