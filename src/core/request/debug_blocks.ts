import { type RequestTarget } from './pipeline';

/** The HTTP client's name as the debug blocks show it. */
const HTTP_CLIENT_NAME = 'Request';

/** An error's text as the final and unrecognised blocks show it. */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export function businessBlock(code: number, msg: string | null, target: RequestTarget): string {
  return `====== 业务异常 ======\n状态码: ${code}\n错误信息: ${msg}\n请求路径: ${target.path}\n请求方法: ${target.method}\n`;
}

export function networkBlock(status: number | null, text: string, target: RequestTarget): string {
  return `====== 网络异常 ======\n状态码: ${status}\n错误信息: ${text}\n请求路径: ${target.path}\n请求方法: ${target.method}\n`;
}

export function jsonBlock(message: string, target: RequestTarget): string {
  return `====== JSON解析错误 ======\n错误信息: ${message}\n请求路径: ${target.path}\n请求方法: ${target.method}\n========================\n`;
}

export function unrecognisedBlock(error: unknown): string {
  return `[${HTTP_CLIENT_NAME}] : ${errorText(error)}`;
}

export function finalBlock(error: unknown): string {
  return `[${HTTP_CLIENT_NAME}] ${errorText(error)}`;
}
