/** @jest-environment node */
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type http from 'node:http';

import { int, optional, record, text as textDecoder } from '@/core/request/decoders';
import { ResModel } from '@/model/base_model';
import { UserAuth } from '@/model/user_auth';
import { UserInfo } from '@/model/user_info';
import { userAuthSignal } from '@/store/user_auth_store';

import { ApiException, GeneralError, HttpException, ParseException } from './failures';
import { Request } from './request';
import { closedPort, sendJson, type SeenRequest } from './testing/loopback_server';
import { CONNECT_TIMEOUT_MS, isSignedIn, signIn, setUpRequestHarness } from './testing/request_harness';

/**
 * Registers its hooks when the module loads, but h.server is assigned only in beforeAll. Code at
 * module level, such as the table below, may therefore touch h only inside functions that run
 * during a test.
 */
const h = setUpRequestHarness();

const profile = {
  avatar: 'https://img.example.com/a.png',
  experience: 3,
  id: 7,
  mobile: '13800000001',
  nickname: '茶友',
  point: 10,
  sex: 1,
};

/**
 * Builds the exact block expected in the log for a transport failure. A null status prints as the
 * word "null", which is how calls that got no reply appear.
 */
function network(status: number | null, text: string, method = 'GET', path = '/case'): string {
  return `====== 网络异常 ======\n状态码: ${status}\n错误信息: ${text}\n请求路径: ${path}\n请求方法: ${method}\n`;
}

/**
 * The message passed in already begins with "JSON解析错误: ", because it is the exception's own text,
 * so the finished block carries those words twice.
 */
function jsonError(message: string, method = 'GET', path = '/case'): string {
  return `====== JSON解析错误 ======\n错误信息: ${message}\n请求路径: ${path}\n请求方法: ${method}\n========================\n`;
}

/**
 * A route that leaves the request unanswered, so the call can end only by the connect time-out or
 * an abort.
 */
const never = () => undefined;
/**
 * The body carries code 0 whatever the HTTP status, so a failure seen with this route comes from
 * the status and not from the envelope.
 */
const status = (code: number) => (_req: SeenRequest, res: http.ServerResponse) => sendJson(res, { code: 0 }, code);
/**
 * Replies with HTTP 200, so a failure seen with this route comes from the envelope or from
 * decoding.
 */
const body = (reply: unknown) => (_req: SeenRequest, res: http.ServerResponse) => sendJson(res, reply);

/**
 * One case of the table. A missing call means a plain GET of /case, and a missing route means the
 * server stays silent.
 */
interface Row {
  name: string;
  route?: (req: SeenRequest, res: http.ServerResponse) => void;
  call?: () => Promise<unknown>;
  toasts: string[];
  /** The failure class and its text, or the envelope the call resolves to. */
  outcome: [new (...args: never[]) => Error, string] | { data: unknown };
  lines: string[];
  /**
   * Each case starts signed in, so false here means that the call itself ended the sign-in.
   */
  signedInAfter: boolean;
}

/**
 * Toasts and lines are compared as whole arrays, in order. A new toast or log line anywhere on a
 * failure path therefore has to be added to the rows it touches.
 */
const rows: Row[] = [
  {
    name: 'envelope 1002 with a message',
    route: body({ code: 1002, msg: '账号已在别处登录' }),
    toasts: ['账号已在别处登录'],
    outcome: [GeneralError, '系统异常~'],
    lines: ['[Request] TransportFailure: [bad response] ApiException(code: 1002, msg: 账号已在别处登录)'],
    signedInAfter: false,
  },
  {
    name: 'envelope 500 with an empty message',
    route: body({ code: 500, msg: '' }),
    toasts: [],
    outcome: [GeneralError, '系统异常~'],
    lines: [
      '====== 业务异常 ======\n状态码: 500\n错误信息: \n请求路径: /case\n请求方法: GET\n',
      '[Request] TransportFailure: [bad response] ApiException(code: 500, msg: )',
    ],
    signedInAfter: true,
  },
  {
    name: 'HTTP 403',
    route: status(403),
    toasts: ['无访问权限'],
    outcome: [HttpException, '无访问权限'],
    lines: [network(403, '无访问权限')],
    signedInAfter: true,
  },
  ...[500, 502, 503, 504].map((code) => ({
    name: `HTTP ${code}`,
    route: status(code),
    toasts: [`服务器异常 (${code})`],
    outcome: [HttpException, `服务器异常 (${code})`] as Row['outcome'],
    lines: [network(code, `服务器异常 (${code})`)],
    signedInAfter: true,
  })),
  {
    name: 'HTTP 404',
    route: status(404),
    toasts: [],
    outcome: [HttpException, ''],
    lines: ['[Request] : TransportFailure: [bad response] Request failed with status code 404', network(404, '')],
    signedInAfter: true,
  },
  {
    name: 'HTTP 401 whose refresh yields no sign-in',
    route: status(401),
    toasts: ['登录已过期，请重新登录', '登录已过期，请重新登录'],
    outcome: [HttpException, '登录已过期，请重新登录'],
    lines: [network(401, '登录已过期，请重新登录')],
    signedInAfter: false,
  },
  {
    name: 'no reply within the connect time-out',
    route: never,
    toasts: ['请求超时'],
    outcome: [HttpException, '请求超时'],
    lines: [network(null, '请求超时')],
    signedInAfter: true,
  },
  {
    name: 'a call cancelled by its caller',
    route: never,
    // The abort comes after 20 ms, far below the 300 ms connect time-out, so the case cannot end
    // as a time-out instead.
    call: () => {
      const controller = new AbortController();
      setTimeout(() => controller.abort(), 20);
      return Request.instance().post('/case', { options: { signal: controller.signal } });
    },
    toasts: ['请求已取消'],
    outcome: [HttpException, '请求已取消'],
    lines: [network(null, '请求已取消', 'POST')],
    signedInAfter: true,
  },
  {
    name: 'connection refused',
    // Replaces the client for this case only: the harness builds a fresh one, aimed at the test
    // server, before each test. Request.instance() must come after useRequest, or it would return
    // the client that still points at the live server.
    call: async () => {
      h.useRequest({ baseUrl: `http://127.0.0.1:${await closedPort()}/app-api` });
      return Request.instance().get('/case');
    },
    toasts: ['网络连接失败，请检查网络设置'],
    outcome: [HttpException, '网络连接失败，请检查网络设置'],
    lines: [network(null, '网络连接失败，请检查网络设置')],
    signedInAfter: true,
  },
  {
    name: 'null data for an optional result',
    route: body({ code: 0, data: null }),
    // Wrapping the decoder in optional is what lets null through; the next row sends the same
    // reply without it and fails.
    call: () => Request.instance().get('/case', { fromJsonT: optional(record(UserInfo)) }),
    toasts: [],
    outcome: { data: null },
    lines: [],
    signedInAfter: true,
  },
  {
    name: 'null data for a required result',
    route: body({ code: 0, data: null }),
    call: () => Request.instance().get('/case', { fromJsonT: record(UserInfo) }),
    toasts: [],
    outcome: [ParseException, 'JSON解析错误: data: expected UserInfo, found null'],
    lines: [jsonError('JSON解析错误: data: expected UserInfo, found null')],
    signedInAfter: true,
  },
  {
    name: 'a JSON list body',
    route: body([1, 2]),
    toasts: [],
    outcome: [ParseException, 'JSON解析错误: ResModel: expected object, found array'],
    lines: [jsonError('JSON解析错误: ResModel: expected object, found array')],
    signedInAfter: true,
  },
  {
    name: 'a plain-text body',
    // Writes the reply by hand because sendJson would quote the text into valid JSON. The unquoted
    // text reaches the envelope check as a string, hence "found string" below.
    route: (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/plain' });
      res.end('服务维护中');
    },
    toasts: [],
    outcome: [ParseException, 'JSON解析错误: ResModel: expected object, found string'],
    lines: [jsonError('JSON解析错误: ResModel: expected object, found string')],
    signedInAfter: true,
  },
  {
    name: 'an ApiException handed in directly',
    // handleError throws instead of returning, so the async wrapper is needed to turn the throw
    // into a rejection that the shared test body can await.
    call: async () =>
      Request.instance().handleError(
        new ApiException(new ResModel({ code: 9, msg: '库存不足', data: null }, 'dynamic')),
      ),
    toasts: ['库存不足'],
    outcome: [ApiException, 'ApiException(code: 9, msg: 库存不足)'],
    lines: [],
    signedInAfter: true,
  },
  {
    name: 'a failure of no known kind',
    // An error of a foreign class is logged by its name and text, while the caller gets only the
    // general message and no toast appears.
    call: async () => Request.instance().handleError(new RangeError('boom')),
    toasts: [],
    outcome: [GeneralError, '系统异常~'],
    lines: ['[Request] RangeError: boom'],
    signedInAfter: true,
  },
];

describe('Request failures', () => {
  // Each row is paired with its name so that %s puts only the name, not the whole object, into the
  // test title.
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    signIn();
    // Both methods get the row's route because some rows call with GET and others with POST.
    h.server.on('GET', '/case', row.route ?? never);
    h.server.on('POST', '/case', row.route ?? never);
    // The refresh call succeeds as a reply but carries no sign-in, so the HTTP 401 row ends signed
    // out instead of being sent again with a new token.
    h.server.on('POST', '/member/auth/refresh-token', body({ code: 0, data: null }));

    const result = (row.call ?? (() => Request.instance().get('/case')))();

    // An array has no "data" key, so this test tells the two forms of outcome apart and narrows
    // the type for both branches.
    if ('data' in row.outcome) {
      expect(((await result) as ResModel<unknown>).data).toEqual(row.outcome.data);
    } else {
      const [kind, text] = row.outcome;
      // A call that resolves by mistake becomes undefined here and then fails the class check, so
      // an unexpected success cannot pass.
      const error = await result.then(
        () => undefined,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(kind);
      expect((error as Error).message).toBe(text);
    }
    expect(h.toasts()).toEqual(row.toasts);
    expect(h.lines).toEqual(row.lines);
    expect(isSignedIn()).toBe(row.signedInAfter);
  });

  // The codes arrive inside an HTTP 200 envelope, so 401 is tested here as a business code, apart
  // from the HTTP 401 row above. The router's go is a spy, so nothing navigates.
  it.each([1001, 1002, 401])('sends the member to sign in on the lost sign-in code %p', async (code) => {
    signIn();
    h.server.on('GET', '/case', body({ code, msg: null }));
    await expect(Request.instance().get('/case')).rejects.toThrow('系统异常~');
    expect(h.routerGo).toHaveBeenCalledWith('login');
    expect(isSignedIn()).toBe(false);
  });

  it('masks secrets in the details of a parse failure and keeps them out of logs and toasts', async () => {
    // The numeric refreshToken makes decoding fail after the envelope has passed with code 0,
    // which is what produces a ParseException holding the whole reply.
    h.server.on(
      'POST',
      '/member/auth/login',
      body({ code: 0, data: { accessToken: 'leaked-token', refreshToken: 7 } }),
    );
    // Secrets sit in the query, at the top of the body and inside a list, so masking has to reach
    // each place and depth.
    const error = (await Request.instance()
      .post('/member/auth/login', {
        data: { mobile: '13800000001', password: 'pa55word', nested: [{ code: '123456' }] },
        queryParameters: { token: 'q-token' },
        fromJsonT: record(UserAuth),
      })
      .catch((e: unknown) => e)) as ParseException;

    expect(error).toBeInstanceOf(ParseException);
    // The nested "code" is text and is masked, while the envelope's code is the number 0 and stays
    // readable. The refreshToken is masked although it is a number, since that exemption covers
    // "code" alone.
    expect(error.details).toEqual({
      path: '/member/auth/login',
      method: 'POST',
      reqParams: { token: '***' },
      reqBody: { mobile: '13800000001', password: '***', nested: [{ code: '***' }] },
      resData: { code: 0, data: { accessToken: '***', refreshToken: '***' } },
    });
    // Joins everything a user or a log could show, so one search per secret covers lines, toasts
    // and the error's message.
    const reported = [...h.lines, ...h.toasts(), error.message].join('\n');
    for (const secret of ['leaked-token', 'pa55word', '123456', 'q-token']) expect(reported).not.toContain(secret);
  });
});

describe('Request calls', () => {
  it('sends the base headers, and no "Authorization" once signed out after a signed-in call', async () => {
    h.server.on('GET', '/ping', body({ code: 0, data: 1 }));
    signIn('abc');
    await Request.instance().get('/ping');
    // Signs out through the store and keeps the same client, so a bearer header left on the
    // transport by the first call would show up in the second.
    userAuthSignal().value = null;
    await Request.instance().get('/ping');

    // Requests are recorded in order of arrival, and the first call was awaited before the second
    // began, so the pair can be unpacked by position.
    const [signedIn, signedOut] = h.server.seenAt('/ping');
    expect(signedIn.headers).toMatchObject({
      authorization: 'Bearer abc',
      'x-client-version': '1.0.0',
      'tenant-id': '1',
    });
    expect(signedOut.headers).toMatchObject({ 'x-client-version': '1.0.0', 'tenant-id': '1' });
    expect(signedOut.headers.authorization).toBeUndefined();
  });

  it('encodes the query in the caller order: null as a bare key, lists repeated, blanks escaped', async () => {
    h.server.on('DELETE', '/q', body({ code: 0 }));
    await Request.instance().delete('/q', { status: null, ids: [3, 4], keyword: '白 茶' });
    // The null status has no equals sign, ids appears once per element, and the blank becomes %20
    // rather than a plus sign.
    expect(h.server.seen[0].url).toBe('/q?status&ids=3&ids=4&keyword=%E7%99%BD%20%E8%8C%B6');
    expect(h.server.seen[0].body).toBe('');
  });

  it('sends a map body as JSON and returns the decoded record', async () => {
    h.server.on('PUT', '/member/user/update', body({ code: 0, data: true }));
    h.server.on('GET', '/member/user/get', body({ code: 0, msg: 'ok', data: profile }));
    await Request.instance().put('/member/user/update', { data: { nickname: '新名字', favoriteTea: ['龙井'] } });
    const res = await Request.instance().get('/member/user/get', { fromJsonT: record(UserInfo) });

    // Only the start is matched, which leaves room for a charset parameter after the media type.
    expect(h.server.seen[0].headers['content-type']).toMatch(/^application\/json/);
    // Comparing the parsed body keeps the check independent of key order and spacing.
    expect(JSON.parse(h.server.seen[0].body)).toEqual({ nickname: '新名字', favoriteTea: ['龙井'] });
    expect(res.equals(new ResModel({ code: 0, msg: 'ok', data: UserInfo.fromJson(profile) }, 'UserInfo'))).toBe(true);
  });

  // 3.5 is a number but not an integer, so the int decoder must refuse it. The second half is
  // checked by the type checker alone: its arrow function is never called, so no request is sent.
  it('checks a plain result kind on put, and takes a result type only from a decoder', async () => {
    h.server.on('PUT', '/kind', body({ code: 0, data: 3.5 }));
    await expect(Request.instance().put('/kind', { fromJsonT: int })).rejects.toBeInstanceOf(ParseException);
    // @ts-expect-error: without a decoder nothing would check that the data is a number
    void (() => Request.instance().put<number>('/kind'));
  });

  // Five parts go out 150 ms apart, so the reply ends after about 750 ms, well past the 300 ms
  // limit. The headers leave with the first part, at about 150 ms, which is still within it.
  it('does not cut a reply that has begun at the connect time-out', async () => {
    h.server.on('GET', '/slow', (_req, res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      const parts = ['{"code": 0, ', '"data": ', '"do', 'ne"', '}'];
      const timer = setInterval(() => {
        // The fifth tick empties the list, so the last part is written before the timer stops and
        // the reply ends.
        res.write(parts.shift());
        if (parts.length === 0) {
          clearInterval(timer);
          res.end();
        }
      }, CONNECT_TIMEOUT_MS / 2);
    });
    await expect(Request.instance().get('/slow')).resolves.toMatchObject({ data: 'done' });
  });
});

describe('Request.upload', () => {
  // Nested folders and a blank in the path check that only the last segment, tea_cup.jpg, becomes
  // the file name.
  async function tempFile(): Promise<string> {
    const dir = await mkdtemp(join(tmpdir(), 'upload-'));
    const path = join(dir, 'photos', 'day 1');
    // The recursive option is needed because neither of the two nested folders exists yet.
    await mkdir(path, { recursive: true });
    const file = join(path, 'tea_cup.jpg');
    await writeFile(file, 'JPEGDATA');
    return file;
  }

  it('posts a multipart form whose file part carries the last path segment as its name', async () => {
    h.server.on('POST', '/infra/file/upload', body({ code: 0, data: 'https://oss.example.com/tea_cup.jpg' }));
    // The undefined and null fields must leave no part in the form, rather than parts holding the
    // words "undefined" or "null".
    const res = await Request.instance().upload({ scene: 'avatar', note: undefined, tag: null }, [
      ['file', await tempFile()],
    ]);

    const seen = h.server.seen[0];
    expect(res.data).toBe('https://oss.example.com/tea_cup.jpg');
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body an empty line separates a part's headers from its value, hence the
    // doubled line break before "avatar".
    expect(seen.body).toContain('Content-Disposition: form-data; name="scene"\r\n\r\navatar');
    expect(seen.body).toContain('Content-Disposition: form-data; name="file"; filename="tea_cup.jpg"');
    expect(seen.body).toContain('JPEGDATA');
    expect(seen.body).not.toMatch(/name="(note|tag)"/);
  });

  // Each tuple holds the name, the route, the toasts, the final failure and the log lines. The
  // inner post logs and throws, then upload passes that error to handleError again: an
  // HttpException or GeneralError ends as a GeneralError with one more line, while a
  // ParseException keeps its class and its block is logged twice. The toast still appears just
  // once.
  it.each<[string, Row['route'] | undefined, string[], [new (...args: never[]) => Error, string], string[]]>([
    [
      'a transport failure',
      status(500),
      ['服务器异常 (500)'],
      [GeneralError, '系统异常~'],
      [network(500, '服务器异常 (500)', 'POST', '/infra/file/upload'), '[Request] HttpException: 服务器异常 (500)'],
    ],
    [
      'a business failure',
      body({ code: 40001, msg: '文件过大' }),
      ['文件过大'],
      [GeneralError, '系统异常~'],
      [
        '====== 业务异常 ======\n状态码: 40001\n错误信息: 文件过大\n请求路径: /infra/file/upload\n请求方法: POST\n',
        '[Request] TransportFailure: [bad response] ApiException(code: 40001, msg: 文件过大)',
        '[Request] Exception: 系统异常~',
      ],
    ],
    [
      'a parse failure',
      body({ code: 0, data: { url: 'x' } }),
      [],
      [ParseException, 'JSON解析错误: data: expected string, found object'],
      [
        jsonError('JSON解析错误: data: expected string, found object', 'POST', '/infra/file/upload'),
        jsonError('JSON解析错误: data: expected string, found object', 'POST', '/infra/file/upload'),
      ],
    ],
  ])('reports %s of the inner post twice over', async (_name, route, toasts, [kind, text], lines) => {
    h.server.on('POST', '/infra/file/upload', route!);
    // The optional text decoder matters only to the parse case, where an object arrives instead of
    // a string; the other two fail before decoding.
    const error = await Request.instance()
      .upload({}, [['file', await tempFile()]], optional(textDecoder))
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(text);
    expect(h.toasts()).toEqual(toasts);
    expect(h.lines).toEqual(lines);
  });

  // Reading the file fails while the form is being built, so no request goes out and handleError
  // sees the error once, not twice.
  it('ends as the general error when the file cannot be read', async () => {
    await expect(Request.instance().upload({}, [['file', '/no/such/dir/x.jpg']])).rejects.toThrow(GeneralError);
    expect(h.server.seen).toHaveLength(0);
    // Only the start of the line is matched, since the rest of the message depends on Node's
    // wording and the path.
    expect(h.lines).toEqual([expect.stringMatching(/^\[Request\] Error: ENOENT/)]);
  });
});
