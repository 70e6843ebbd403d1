/**
 * Request pipeline benchmark, run by hand (not part of the tests):
 *
 *   npx jest --config bench/jest.config.js bench/request.bench.ts
 *
 * Starts the local stand-in, signs in by SMS code, then times 1,000 sequential GETs of
 * "/member/user/get" through the app's `Request` and as bare calls of the HTTP sender under it in
 * the same process, in alternating rounds, and prints both and the ratio (target: at most 1.2). It prints only
 * its figures: the app's debug log (which shows the signed-in profile) is silenced.
 * It runs in Jest's runtime because the app's modules import React Native, which plain Node cannot load.
 */
import { UserApi } from '@/api/user_api';
import { record } from '@/core/request/decoders';
import { BASE_HEADERS, type CallLimit } from '@/core/request/http_transport';
import { Request } from '@/core/request/request';
import { nodeHttpSend } from '@/core/request/testing/node_http_send';
import { UserInfo } from '@/model/user_info';
import { wireRequestLayer } from '@/request_wiring';
import { smsLogin, userAuthSignal } from '@/store/user_auth_store';
import { setLogSink } from '@/utils/log';

import { startDevServer } from '../dev_server/server';

const CALLS = 1000;
const ROUNDS = 10;
const WARM_UP = 200;
const PATH = '/member/user/get';

async function timed(calls: number, call: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i++) await call();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

it('times Request against bare HTTP calls', async () => {
  const restoreLog = setLogSink(() => undefined);
  wireRequestLayer();
  const server = await startDevServer({ port: 0, quiet: true });
  try {
    const baseUrl = `${server.url}/app-api`;
    Request.resetForTests({ baseUrl, sendCall: nodeHttpSend });
    await UserApi.sendSmsCode({ mobile: '13800000001', scene: 1 });
    await smsLogin({ mobile: '13800000001', code: '123456' });
    const token = userAuthSignal().value!.accessToken;

    const bareCall = {
      url: `${baseUrl}${PATH}`,
      method: 'GET',
      headers: { ...BASE_HEADERS, Authorization: `Bearer ${token}` },
      body: null,
    };
    const unlimited: CallLimit = {
      signal: new AbortController().signal,
      connected: () => undefined,
      abortKind: () => 'cancel',
      release: () => undefined,
    };
    const variants: Record<string, () => Promise<unknown>> = {
      'bare HTTP call': () => nodeHttpSend(bareCall, unlimited),
      Request: () => Request.instance().get(PATH),
      'Request + UserInfo decoding': () => Request.instance().get(PATH, { fromJsonT: record(UserInfo) }),
    };
    const totals: Record<string, number> = {};
    for (const [name, call] of Object.entries(variants)) {
      await timed(WARM_UP, call);
      totals[name] = 0;
    }
    for (let round = 0; round < ROUNDS; round++) {
      for (const [name, call] of Object.entries(variants)) totals[name] += await timed(CALLS / ROUNDS, call);
    }

    const lines = Object.entries(totals).map(
      ([name, ms]) =>
        `${name.padEnd(28)} ${ms.toFixed(1).padStart(8)} ms  ${((ms / CALLS) * 1000).toFixed(0).padStart(5)} µs/call  ` +
        `ratio ${(ms / totals['bare HTTP call']).toFixed(3)}`,
    );
    process.stdout.write(`\n${CALLS} sequential GET ${PATH}\n${lines.join('\n')}\n\n`);
  } finally {
    await server.close();
    restoreLog();
  }
});
